/** What went wrong in the dashboard's classic service. */
export class DashboardError {
  constructor(readonly message: string) {}

  toString(): string {
    return `DashboardError{message: ${this.message}}`;
  }
}

/** A failure of the dashboard's classic service, holding its `DashboardError`. */
export class DashboardException extends Error {
  constructor(readonly error: DashboardError) {
    super(error.message);
    this.name = 'DashboardException';
  }

  override toString(): string {
    return `DashboardException{error: ${this.error}}`;
  }
}
