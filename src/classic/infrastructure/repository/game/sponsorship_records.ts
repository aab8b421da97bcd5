/*
 * Defines the stored form of a turn's sponsorship as three nested levels: sponsorship, sponsors
 * and their features. Each schema mirrors its class and names the schema of the level below as
 * target.
 */
import { RecordSchema } from '../vault/record_schema';

/** The stored sponsorship of a turn. */
export class SponsorshipDto {
  sponsors: (SponsorDto | null)[] | null = null;
}

/** A stored sponsor: brand, category member name and features. */
export class SponsorDto {
  brand: string | null = null;
  category: string | null = null;
  /**
   * A null list is read as no features, whereas a null entry inside it makes toTurn throw.
   */
  features: (SponsorFeatureDto | null)[] | null = null;
}

/** A stored sponsored feature. */
export class SponsorFeatureDto {
  type: string | null = null;
}

export const SponsorFeatureDtoSchema = new RecordSchema(
  3416431996945016999n,
  'SponsorFeatureDto',
  [{ name: 'type', type: 'string' }],
  () => new SponsorFeatureDto(),
);

export const SponsorDtoSchema = new RecordSchema(
  -8882811002488297467n,
  'SponsorDto',
  [
    { name: 'brand', type: 'string' },
    { name: 'category', type: 'string' },
    { name: 'features', type: 'objectList', target: () => SponsorFeatureDtoSchema },
  ],
  () => new SponsorDto(),
);

export const SponsorshipDtoSchema = new RecordSchema(
  6774589180774937627n,
  'SponsorshipDto',
  [{ name: 'sponsors', type: 'objectList', target: () => SponsorDtoSchema }],
  () => new SponsorshipDto(),
);
