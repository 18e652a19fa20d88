import { createAdsSdk } from './mobile_ads';

const mockInitialize = jest.fn();
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
}));

beforeEach(() => mockInitialize.mockReset());

describe('phone ads SDK', () => {
  it('starts the Google Mobile Ads SDK', async () => {
    mockInitialize.mockResolvedValue([]);
    await createAdsSdk().initialize('ca-app-pub-3940256099942544~3347511713');
    expect(mockInitialize).toHaveBeenCalledTimes(1);
  });

  it('logs a failed start and settles, so the app starts without ads', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockInitialize.mockRejectedValue(new Error('no network'));
    await expect(createAdsSdk().initialize('app-id')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Ads SDK did not start (app id set):',
      new Error('no network'),
    );
    warn.mockRestore();
  });
});
