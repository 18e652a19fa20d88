// Set-up of the phone projects. A file's first test loads (and on a fresh checkout transforms)
// the native build of every module it touches, which alone can pass Jest's default 5 s.
/* global jest */
jest.setTimeout(30000);
require('./jest.app.setup.js');
