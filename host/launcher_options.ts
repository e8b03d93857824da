export interface LauncherOptions {
  dataDir?: string;
  port: number;
  noBrowser: boolean;
  fullScreen: boolean;
}

export const USAGE = 'Usage: npm start -- [--data-dir DIR] [--port N] [--no-browser] [--fullscreen]';

/** The launcher's command line; an unknown or incomplete option is an error naming it. */
export function parseLauncherOptions(argv: string[]): LauncherOptions {
  const options: LauncherOptions = { port: 0, noBrowser: false, fullScreen: false };
  for (let index = 0; index < argv.length; index += 1) {
    const argument = argv[index];
    const value = (): string => {
      const next = argv[index + 1];
      if (next === undefined) throw new Error(`${argument} needs a value\n${USAGE}`);
      index += 1;
      return next;
    };
    if (argument === '--data-dir') options.dataDir = value();
    else if (argument === '--port') {
      const port = Number(value());
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port needs a port number\n${USAGE}`);
      options.port = port;
    } else if (argument === '--no-browser') options.noBrowser = true;
    else if (argument === '--fullscreen') options.fullScreen = true;
    else throw new Error(`Unknown option ${String(argument)}\n${USAGE}`);
  }
  return options;
}
