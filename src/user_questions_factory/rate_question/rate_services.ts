/*
 * Supplies the rating use cases with their repositories: three over HTTP and one over local
 * preferences. A repository is created when a use case first needs it and stays until the reset,
 * while the use cases are thin objects made on every call.
 */
import { factorySettings } from '../integration/factory_settings';
import { FindQuestion } from './domain/find_question';
import { IsUserUnderage } from './domain/is_user_underage';
import { RateQuestion } from './domain/rate_question';
import { ReportQuestion } from './domain/report_question';
import { UpdateAgeRestriction } from './domain/update_age_restriction';
import { HttpQuestionReports } from './infrastructure/http_question_reports';
import { HttpQuestions } from './infrastructure/http_questions';
import { HttpRates } from './infrastructure/http_rates';
import { SharedPreferencesAgeRestrictions } from './infrastructure/shared_preferences_age_restrictions';

/**
 * The rating repositories, one per process from the factory's settings at first use; the use cases
 * are new for every view model that asks.
 */
export class RateServices {
  private static _questions: HttpQuestions | null = null;
  private static _rates: HttpRates | null = null;
  private static _reports: HttpQuestionReports | null = null;
  private static _ageRestrictions: SharedPreferencesAgeRestrictions | null = null;

  private static get questions(): HttpQuestions {
    // Client and user id are taken once, at this first use. A user id set later doesn't reach the
    // repository already built, so the settings must be complete before any rating page opens.
    return (this._questions ??= new HttpQuestions(factorySettings.httpClient, factorySettings.userId));
  }

  private static get rates(): HttpRates {
    return (this._rates ??= new HttpRates(factorySettings.httpClient, factorySettings.userId));
  }

  private static get reports(): HttpQuestionReports {
    return (this._reports ??= new HttpQuestionReports(factorySettings.httpClient, factorySettings.userId));
  }

  private static get ageRestrictions(): SharedPreferencesAgeRestrictions {
    return (this._ageRestrictions ??= new SharedPreferencesAgeRestrictions());
  }

  static findQuestion(): FindQuestion {
    // Country and language, unlike the user id, are read on every call, so a new view model
    // searches with the current ones.
    return new FindQuestion(this.questions, factorySettings.country, factorySettings.language);
  }

  static rateQuestion(): RateQuestion {
    return new RateQuestion(this.rates);
  }

  static reportQuestion(): ReportQuestion {
    return new ReportQuestion(this.reports);
  }

  static isUserUnderage(): IsUserUnderage {
    // Shares its repository with `updateAgeRestriction`, so the check and the saved answer go
    // through the same object.
    return new IsUserUnderage(this.ageRestrictions);
  }

  static updateAgeRestriction(): UpdateAgeRestriction {
    return new UpdateAgeRestriction(this.ageRestrictions);
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // Use cases handed out earlier keep their old repositories; only those made afterwards get new
    // ones.
    this._questions = null;
    this._rates = null;
    this._reports = null;
    this._ageRestrictions = null;
  }
}
