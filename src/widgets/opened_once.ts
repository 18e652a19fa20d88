import { useState } from 'react';

/**
 * True from the first time `open` is true on. A dialog host that draws its dialog only from then
 * on costs the first page nothing (the dialog's parts run when it is first needed) and still
 * plays its closing animation every time after.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
