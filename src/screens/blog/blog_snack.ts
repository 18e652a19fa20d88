/**
 * Confirmations of the post form: it closes as it confirms, so the blog page beneath shows the
 * snack bar.
 */
import { createSnackChannel } from '../../widgets/snack_channel';

export const blogSnack = createSnackChannel();
