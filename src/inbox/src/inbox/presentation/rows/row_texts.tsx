import { cutText, splitAroundNickname } from '../inbox_texts';
import { richTextStyle, rowTextStyles } from './row_styles';

/** The text, one space, then the time text. */
export function SimpleNotificationWidget({ text, timeText }: { text: string; timeText: string }) {
  return (
    <p style={richTextStyle}>
      <span style={rowTextStyles.base}>{`${cutText(text)} `}</span>
      <span style={rowTextStyles.time}>{timeText}</span>
    </p>
  );
}

/** The handle in bold, the comment verb, the quoted question in italic and the time text. */
export function QuestionCommentedTextWidget({
  authorHandle,
  questionText,
  timeText,
  verb,
}: {
  authorHandle: string;
  questionText: string;
  timeText: string;
  verb: string;
}) {
  return (
    <p style={richTextStyle}>
      <span style={rowTextStyles.bold}>{cutText(authorHandle)}</span>
      <span style={rowTextStyles.base}>{` ${cutText(verb)} `}</span>
      <span style={rowTextStyles.italic}>{`"${cutText(questionText)}" `}</span>
      <span style={rowTextStyles.time}>{timeText}</span>
    </p>
  );
}

/** The like sentence with the nickname in bold wherever it occurs, then the time text. */
export function LikeNotificationContentWidget({
  likerNickname,
  sentence,
  timeText,
}: {
  likerNickname: string;
  sentence: string;
  timeText: string;
}) {
  return (
    <p style={richTextStyle}>
      {splitAroundNickname(sentence, likerNickname).map((part, index) => (
        <span key={index} style={part.bold ? rowTextStyles.bold : rowTextStyles.base}>
          {cutText(part.text)}
        </span>
      ))}
      <span style={rowTextStyles.time}>{` ${timeText}`}</span>
    </p>
  );
}
