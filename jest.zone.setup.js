// Set-up of every project: under Jest a test's process.env is a copy, so setting TZ there leaves
// the zone the process started with, and a test that sets it would run in the old zone while it
// claims another; such a test fails here. A test of another zone starts a process with it.
/* global afterEach */
const zone = process.env.TZ;
afterEach(() => {
  if (process.env.TZ === zone) return;
  const set = process.env.TZ;
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
  throw new Error(
    `The test set process.env.TZ to ${set}, which leaves the zone as it was: start a process with that zone instead.`,
  );
});
