/** Measurement name to the sum the report gave for it. */
export type Projections = Record<string, number | undefined>;

export interface PostInsight {
  id: string;
  projections: Projections;
}
