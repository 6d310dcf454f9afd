// The weather package's own failures. Each kind derives from the platform's Error directly, so a caller
// tells them apart by `instanceof` or by `name`.

function capture(error: Error, kind: Function): void {
  const withCapture = Error as unknown as { captureStackTrace?: (target: object, ctor: Function) => void };
  withCapture.captureStackTrace?.(error, kind);
}

/** An input is missing or a response body has no value. */
export class WeatherError extends Error {
  date: Date;
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WeatherError';
    this.date = new Date();
    capture(this, WeatherError);
  }
}

/** The request's method and headers, as sent. */
export type WeatherRequestConfig = { method: string; headers: Record<string, string> };

/** A request failed: no answer, a status other than 200, or a body that could not be read. */
export class WeatherNetworkError extends Error {
  date: Date;
  url: string;
  config: WeatherRequestConfig;
  constructor(message: string, url: string, config: WeatherRequestConfig) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WeatherNetworkError';
    this.date = new Date();
    this.url = url;
    this.config = config;
    capture(this, WeatherNetworkError);
  }
}

/** The storm-warning feed could not be read. */
export class WeatherXMLParsingError extends Error {
  date: Date;
  xml: string;
  constructor(message: string, xml: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WeatherXMLParsingError';
    this.date = new Date();
    this.xml = xml;
    capture(this, WeatherXMLParsingError);
  }
}

/** A place response could not be turned into a place. */
export class WeatherDataProcessingError extends Error {
  date: Date;
  data: unknown;
  constructor(message: string, data: unknown) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'WeatherDataProcessingError';
    this.date = new Date();
    this.data = data;
    capture(this, WeatherDataProcessingError);
  }
}
