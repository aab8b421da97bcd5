/** A picture of the comments package. */
export function commentsImage(name: string): string {
  return `packages/comments/assets/images/${name}`;
}

/** The row actions' background colours. */
export const CommentsColors = {
  delete: '#FF544C',
  report: '#FFA62B',
  actionIcon: '#FFFFFF',
} as const;
