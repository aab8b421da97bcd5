/*
 * Draws the comments entry of a question and keeps it out of sight until its view model has
 * loaded. The outer component obtains the view model and starts the load; the inner one listens to
 * it and renders the entry when loading ends.
 */
import { commentsAccessWidget } from '#/comments';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { UQFCommentItemData } from '../domain/uqf_comment_item_data';
import type { UserQuestion } from '../domain/user_question';
import { CommentsIconViewModel } from './comments_icon_view_model';

export interface CommentsIconProps {
  readonly factory: CustomFactory;
  readonly question: UserQuestion;
}

/** The comments entry of an approved question, once its thread's metadata is in. */
export function CommentsIcon({ factory, question }: CommentsIconProps) {
  const viewModel = useOwned(() => factory.get(CommentsIconViewModel), {
    init: (owned) => {
      // The load is started without waiting for it. For a question that is not approved it returns
      // without hiding the loader, so the entry stays hidden.
      if (owned !== null) notWaitedFor(() => owned.load(question), 'CommentsIcon');
    },
  });
  if (viewModel === null) return null;
  return <CommentsEntry viewModel={viewModel} question={question} />;
}

/**
 * A component of its own because `useListenable` takes a view model that exists, and a hook must
 * not come after the early return of `CommentsIcon`.
 */
function CommentsEntry({
  viewModel,
  question,
}: {
  readonly viewModel: CommentsIconViewModel;
  readonly question: UserQuestion;
}) {
  useListenable(viewModel);
  if (viewModel.isLoading) return null;
  const item = new UQFCommentItemData(question.questionId, question.language);
  return (
    <div
      className="comments-icon"
      data-key="comments_entry"
      data-thread={item.itemId}
      data-origin="question-factory"
    >
      {commentsAccessWidget(item, question.language, 'question-factory')}
    </div>
  );
}
