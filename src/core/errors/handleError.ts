export type ErrorOptions = {
  topic?: string;
  tags?: Record<string, string>;
  extra?: unknown;
  skip?: { alert?: boolean; capture?: boolean };
};

/** Reports a failure and continues. The reporting layer is closed until crash reporting is set up. */
export function handleError(_error: unknown, _options?: ErrorOptions): void {}
