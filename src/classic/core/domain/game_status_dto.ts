import { ClassicEnum } from './classic_enum';

/** The "status" texts of the classic game events: a match runs until it has a result. */
export class GameStatusDto extends ClassicEnum {
  static readonly active = new GameStatusDto('active', 0);
  static readonly finished = new GameStatusDto('finished', 1);

  static readonly values: readonly GameStatusDto[] = [GameStatusDto.active, GameStatusDto.finished];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameStatusDto';
  }
}
