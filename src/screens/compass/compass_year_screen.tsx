/** The year compass: direction and the star that the year's star table gives it. */
import { COMPASS_CONFIGS } from './compass_state';
import { CompassFrame, type CompassScreenProps } from './compass_frame';

const face = require('../../../assets/images/compass_y63.png');

export function CompassYearScreen(props: CompassScreenProps) {
  return <CompassFrame config={COMPASS_CONFIGS.year} face={face} props={props} />;
}
