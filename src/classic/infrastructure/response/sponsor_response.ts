/*
 * Parses one sponsor strictly and maps it leniently. A wrong brand, category or feature shape
 * throws InvalidSponsorResponseException, while a category without a domain counterpart gives null
 * at mapping time, for the caller to filter out.
 */
import { questionCategoryFromName } from '../../core/domain/question_category';
import { Sponsor } from '../../core/domain/sponsor';
import { SponsorFeature } from '../../core/domain/sponsor_feature';
import { InvalidSponsorResponseException } from '../../core/exceptions/invalid_sponsor_response_exception';
import { castList, isJsonObject, isMissing } from '#/utils_core';

/** One sponsor object of a turn's "sponsors" list. */
export class SponsorResponse {
  constructor(
    readonly brand: string,
    readonly category: string,
    readonly features: readonly string[],
  ) {}

  static fromJson(value: unknown): SponsorResponse {
    // A value that is no object is read as an empty one, so it fails the brand check with the
    // sponsor exception, which still carries the original value.
    const json = isJsonObject(value) ? value : {};
    if (typeof json['brand'] !== 'string')
      throw new InvalidSponsorResponseException('invalid sponsor brand', value);
    if (typeof json['category'] !== 'string')
      throw new InvalidSponsorResponseException('invalid sponsor category', value);
    // Missing features mean an empty list. One present feature without a string type rejects the
    // whole sponsor, not just that feature.
    const features = isMissing(json['features'])
      ? []
      : castList(json['features'], 'features').map((feature) => {
          if (!isJsonObject(feature) || typeof feature['type'] !== 'string') {
            throw new InvalidSponsorResponseException('invalid feature type', feature);
          }
          return feature['type'];
        });
    return new SponsorResponse(json['brand'], json['category'], features);
  }

  /** The sponsor, or null when its category names no classic category. */
  toSponsor(): Sponsor | null {
    const category = questionCategoryFromName(this.category);
    if (category === null) return null;
    return new Sponsor(
      this.brand,
      category,
      this.features.map((type) => new SponsorFeature(type)),
    );
  }
}
