// Whether this is a readable build ("debug", "src"): the build defines __DEBUG__, and the minified
// build drops the checks it guards.
declare const __DEBUG__: boolean;

export const DEBUG_BUILD: boolean = __DEBUG__;
