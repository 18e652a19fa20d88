// Set-up of the app project (and, from jest.native.setup.js, the phone projects): the parts a
// page draws after its first frame are drawn at once, so the suites see whole pages.
require('./src/widgets/deferred').drawDeferredAtOnce(true);
// Every request reaches the engine, so suites that count or replace engine calls see each one;
// the repository's own suite turns the recent results on where it tests them.
require('./src/blocs/bazi/repository/recent_results').keepRecentCharts(false);
