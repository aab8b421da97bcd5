/** Whether the factory was opened in this process; it never closes again. */
export class InMemoryFactoryStatus {
  private static instance: InMemoryFactoryStatus | null = null;

  isOpened = false;

  static get shared(): InMemoryFactoryStatus {
    return (InMemoryFactoryStatus.instance ??= new InMemoryFactoryStatus());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryFactoryStatus.instance = null;
  }
}
