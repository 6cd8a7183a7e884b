// The back-end base that the phone render tests build the app with: no such
// host exists; the tests' fetch (setup.js) sends its requests to the stand-in.
module.exports = { STAND_IN_BASE: 'http://stand-in.invalid/v9/' };
