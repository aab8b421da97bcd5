import type { HeldValueRepository } from '../../core/repository/held_value_repository';

/** One value for the process, answering its default until one is set. */
export class InMemoryValueRepository<T> implements HeldValueRepository<T> {
  private value: T | null = null;

  constructor(private readonly fallback: T) {}

  get(): T {
    return this.value ?? this.fallback;
  }

  set(value: T): void {
    this.value = value;
  }
}
