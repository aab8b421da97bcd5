/*
 * Talks to the REST API for one user's questions: it suggests a new one, with its picture if it
 * has one, or stores an edit. Creating runs in a fixed order, because the id the image upload
 * returns becomes part of the suggestion's body. A suggestion refused with a 400 comes back as a
 * result the caller can show, while other failures are thrown. An edit is a single put that
 * returns nothing and throws on failure.
 */
import { requestPath, RestClientException, type RestClient } from '#/networking';
import { castObject, castString } from '#/utils_core';
import type { UserQuestion } from '../../question/domain/user_question';
import type { DeviceInformation } from '../domain/device_information';
import type { Question } from '../domain/question';
import type { QuestionSettings } from '../domain/question_settings';
import type { Questions } from '../domain/questions';
import { SuggestQuestionError } from '../domain/suggest_question_error';
import { SuggestQuestionResult } from '../domain/suggest_question_result';

const IMAGE_FIELD = 'file';
const IMAGE_FILE_NAME = 'questionImage.png';
const IMAGE_TYPE = 'image/png';

type SubPath = '/question-images' | '/suggested-questions' | '/user-stats/questions';

/** The suggest area's REST API: image upload, suggestion and the edit of a question. */
export class HttpQuestions implements Questions {
  constructor(
    private readonly client: Pick<RestClient, 'post' | 'put'>,
    /** Reads a kept image whole before it is sent. */
    readonly readFileBytes: (path: string) => Promise<Uint8Array>,
    private readonly userId: string,
  ) {}

  /**
   * The user id goes through the `requestPath` tag, while the sub path is appended as it is, which
   * works because its type admits just three fixed literals.
   */
  basePath(subPath: SubPath): string {
    return requestPath`/users/${this.userId}/questions-factory` + subPath;
  }

  async create(
    question: Question,
    settings: QuestionSettings,
    deviceInformation: DeviceInformation,
  ): Promise<SuggestQuestionResult> {
    // A failed upload throws here, so no question is posted without its picture. If the post fails
    // afterwards the image has already been sent, and calling `create` again uploads it again.
    const imageId = question.imagePath === null ? null : await this.uploadImage(question);
    return this.postSuggestedQuestion(question, settings, deviceInformation, imageId);
  }

  async uploadImage(question: Question): Promise<string> {
    // `create` has already ruled this out; the check covers direct calls and narrows the path to a
    // string for the read below.
    if (question.imagePath === null) throw new TypeError('HttpQuestions: the question has no image');
    const bytes = await this.readFileBytes(question.imagePath);
    const response = await this.client.post(this.basePath('/question-images'), imageFormData(bytes));
    return castString(castObject(response.data, 'image upload')['image_id'], 'image_id');
  }

  async postSuggestedQuestion(
    question: Question,
    settings: QuestionSettings,
    deviceInformation: DeviceInformation,
    imageId: string | null,
  ): Promise<SuggestQuestionResult> {
    // `media_id` and `question_type` both follow `imageId`: null gives NORMAL, an id gives IMAGE
    // together with that id. The fixed index 0 holds only while the correct answer is spread in
    // ahead of the incorrect ones.
    const body = {
      question: question.text,
      answers: [question.correctAnswer, ...question.incorrectAnswers],
      category: question.category.categoryKey,
      // The correct answer always goes first.
      correct_answer: 0,
      country: settings.country.toUpperCase(),
      language: settings.language.toUpperCase(),
      media_id: imageId ?? '',
      question_type: imageId === null ? 'NORMAL' : 'IMAGE',
      device_type: deviceInformation.deviceType,
    };
    try {
      const response = await this.client.post(this.basePath('/suggested-questions'), body);
      return SuggestQuestionResult.fromJson(castObject(response.data, 'suggested question'));
    } catch (error) {
      // A refusal comes as a 400 whose body holds the reason.
      if (!(error instanceof RestClientException) || error.response?.statusCode !== 400) throw error;
      const refusal = SuggestQuestionResult.fromJson(castObject(error.response.data, 'suggested question'));
      // Without a code its reason is unknown, but it is still no acceptance.
      return refusal.error === null
        ? new SuggestQuestionResult(SuggestQuestionError.unknown, refusal.question)
        : refusal;
    }
  }

  /**
   * Unlike a new suggestion, the answers, their correct index and the language go out just as the
   * question holds them, so the caller must have made index and order agree. The outer `id` is the
   * question's, the one inside `translations` is that of its text in one language.
   */
  async update(question: UserQuestion): Promise<void> {
    await this.client.put(this.basePath('/user-stats/questions'), {
      id: question.questionId,
      category: question.category.categoryKey,
      correct_answer: question.correctAnswerIndex,
      countries: question.countries,
      translations: [
        {
          id: question.id,
          user_id: this.userId,
          language: question.language,
          text: question.text,
          answers: question.answers,
        },
      ],
    });
  }
}

/** The one part of the upload: the PNG the cropper wrote. */
function imageFormData(bytes: Uint8Array): FormData {
  // Type and file name are fixed and the bytes are not converted, so the kept image has to be a
  // PNG already.
  const form = new FormData();
  form.append(IMAGE_FIELD, new Blob([bytes as BlobPart], { type: IMAGE_TYPE }), IMAGE_FILE_NAME);
  return form;
}
