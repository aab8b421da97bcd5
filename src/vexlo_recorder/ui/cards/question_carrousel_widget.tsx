import { useLayoutEffect, useRef, useState } from 'react';
import type { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import './question_cards.css';
import { QuestionSearchWidget, type CategoryIcons } from './question_search_widget';
import { QuestionValue } from './question_value';

export interface QuestionCarrouselWidgetProps {
  questions: readonly VexloQuestion[];
  onQuestionChanged: (question: VexloQuestion) => void;
  categoryIcons?: CategoryIcons;
}

// Each card takes 80 % of the width; the neighbours peek in.
const VIEWPORT_FRACTION = 0.8;

/** The cards of the category, drafts and search pages: a scroll-snap pager, the nearest card opaque. */
export function QuestionCarrouselWidget({
  questions,
  onQuestionChanged,
  categoryIcons,
}: QuestionCarrouselWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // A shorter list whose last card lies before the chosen one shows its last card.
  const last = questions.length - 1;
  const current = last < 0 ? 0 : Math.min(page, last);
  const clampedFor = useRef<readonly VexloQuestion[] | null>(null);

  const showPage = (next: number) => {
    if (next === current || next < 0 || next >= questions.length) return;
    setPage(next);
    onQuestionChanged(questions[next]);
  };

  const onScroll = () => {
    const element = scroller.current;
    const pageWidth = (element?.clientWidth ?? 0) * VIEWPORT_FRACTION;
    if (!element || pageWidth <= 0) return;
    showPage(Math.round(element.scrollLeft / pageWidth));
  };

  // Such a list moves to its last card at once, and reports it once.
  useLayoutEffect(() => {
    if (last < 0 || page <= last || clampedFor.current === questions) return;
    clampedFor.current = questions;
    const element = scroller.current;
    if (element)
      element.scrollTo({ left: last * element.clientWidth * VIEWPORT_FRACTION, behavior: 'instant' });
    onQuestionChanged(questions[last]);
  }, [last, page, questions, onQuestionChanged]);

  return (
    <div ref={scroller} className="vexlo-carousel" onScroll={onScroll} data-page={current}>
      {questions.map((question, index) => (
        <div
          key={question.id}
          className="vexlo-carousel__page"
          aria-current={index === current || undefined}
          style={{ opacity: index === current ? 1 : 0.5 }}
        >
          <QuestionSearchWidget
            question={QuestionValue.correctAnswers(question)}
            category={question.category}
            categoryIcons={categoryIcons}
          />
        </div>
      ))}
    </div>
  );
}
