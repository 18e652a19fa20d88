// Set-up of the app project (and, from jest.native.setup.js, the phone projects): the parts a
// page draws after its first frame are drawn at once, so the suites see whole pages.
// The test renderer that Testing Library draws with warns on every render unless it runs in a
// React Native test environment, which the phone presets declare and the web preset does not;
// the pages are React Native components here too, and Testing Library asks for the same
// concurrent root either way.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
require('./src/widgets/deferred').drawDeferredAtOnce(true);
// Every request reaches the engine, so suites that count or replace engine calls see each one;
// the repository's own suite turns the recent results on where it tests them.
require('./src/blocs/bazi/repository/recent_results').keepRecentCharts(false);
