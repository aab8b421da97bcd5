/** What a factory page builder receives: the route's name and arguments and the screen's query values. */
export class PageRouteSettings {
  constructor(
    readonly name: string,
    readonly arguments_: unknown,
    readonly queryParameters: Readonly<Record<string, string>>,
  ) {}
}
