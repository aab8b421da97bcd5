/** Where a block or delete was asked: the chat list (`inbox`) or an open conversation (`chat`). */
export type Source = 'inbox' | 'chat';
