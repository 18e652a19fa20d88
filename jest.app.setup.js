// Set-up of the app project (and, from jest.native.setup.js, the phone projects): the parts a
// page draws after its first frame are drawn at once, so the suites see whole pages.
require('./src/widgets/deferred').drawDeferredAtOnce(true);
