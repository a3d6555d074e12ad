// The part of the user-agent parser the web build reads.
declare module 'ua-parser-js' {
  export class UAParser {
    constructor(userAgent?: string);
    getOS(): { name?: string; version?: string };
  }
}
