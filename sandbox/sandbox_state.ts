/** The sandbox game server's memory: one state object per feature, created on first use. */
export class SandboxState {
  private readonly states = new Map<string, unknown>();

  get<T>(name: string, create: () => T): T {
    if (!this.states.has(name)) this.states.set(name, create());
    return this.states.get(name) as T;
  }

  reset(): void {
    this.states.clear();
  }
}
