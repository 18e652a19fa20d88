/** The eight-direction compass: direction, element and whether it favours the user. */
import { COMPASS_CONFIGS } from './compass_state';
import { CompassFrame, type CompassScreenProps } from './compass_frame';

const face = require('../../../assets/images/compass8.png');

export function Compass8dirScreen(props: CompassScreenProps) {
  return <CompassFrame config={COMPASS_CONFIGS['8dir']} face={face} props={props} />;
}
