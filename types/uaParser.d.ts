// The user-agent parser the device information package reads the browser's agent with.
declare module 'ua-parser-js' {
  interface Part {
    name?: string;
    version?: string;
    model?: string;
    vendor?: string;
    type?: string;
  }

  class UAParser {
    constructor(userAgent?: string);
    getOS(): Part;
    getDevice(): Part;
  }
  export default UAParser;
}
