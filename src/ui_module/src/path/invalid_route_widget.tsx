import { PathMessagePage } from '#/styleguide';

/** The page of a route name that no route answers: tells which path was not found. */
export function InvalidRouteWidget({ text }: { text: string }) {
  return (
    <PathMessagePage title="Navigation error">
      <div>No path route found for: {text}</div>
    </PathMessagePage>
  );
}
