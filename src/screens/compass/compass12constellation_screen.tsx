/** The twelve-branch compass: direction and the earthly branch of the heading. */
import { COMPASS_CONFIGS } from './compass_state';
import { CompassFrame, type CompassScreenProps } from './compass_frame';

const face = require('../../../assets/images/compass12.png');

export function Compass12constellationScreen(props: CompassScreenProps) {
  return <CompassFrame config={COMPASS_CONFIGS['12constellation']} face={face} props={props} />;
}
