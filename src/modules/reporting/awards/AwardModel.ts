/** An award as the server defines it; fields beyond these four are kept as sent. */
export type Award = {
  id: string;
  name?: string;
  description?: string;
  imageUrl?: string;
} & Record<string, unknown>;

type AwardRecord = Award | null | undefined;

export const AwardModel = {
  id: (award: AwardRecord) => award?.id,
  imageUrl: (award: AwardRecord) => award?.imageUrl,
  name: (award: AwardRecord) => award?.name,
  description: (award: AwardRecord) => award?.description,
  /** An award with no picture, name or description has nothing to show. */
  isValidAward: (award: AwardRecord): boolean =>
    !!(award?.imageUrl || award?.name || award?.description),
};
