/*
 * Posts a report as JSON under the user's own path. The response is dropped, but a failed post
 * rejects report(), and through ReportQuestion that rejection reaches the caller.
 */
import { requestPath, type RestClient } from '#/networking';
import type { QuestionReports } from '../domain/question_reports';
import type { Report } from '../domain/report';

/** Reports over the factory's REST API. */
export class HttpQuestionReports implements QuestionReports {
  constructor(
    private readonly client: RestClient,
    private readonly userId: string,
  ) {}

  async report(report: Report): Promise<void> {
    await this.client.post(
      requestPath`/users/${this.userId}/questions-factory/reported-questions`,
      JSON.stringify(report.toJson()),
    );
  }
}
