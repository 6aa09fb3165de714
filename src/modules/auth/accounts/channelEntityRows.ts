import type { SelectorOption } from '../../../ui/optionSelector';
import type { ChannelEntity } from './ChannelEntitiesService';

export interface ChannelEntityRow extends SelectorOption {
  /** The entity's own id, as the save request sends it back. */
  entityId: string | number;
}

function adapt(entity: ChannelEntity): ChannelEntityRow {
  const entityId = entity.id ?? 0;
  return {
    ...entity,
    entityId,
    id: String(entityId),
    selected: entity.addedInSystem ?? false,
    title: entity.displayName ?? '',
    label: entity.description ?? '',
    imageUrl: entity.profileImgUrl ?? '',
  };
}

let last: { entities: readonly ChannelEntity[]; rows: ChannelEntityRow[] } | undefined;

/** The picker's rows; entities already connected start ticked. */
export function getAdaptedChannelEntities(entities: readonly ChannelEntity[]): ChannelEntityRow[] {
  if (last?.entities !== entities) last = { entities, rows: entities.map(adapt) };
  return last.rows;
}

/** The ids of the ticked rows, in row order. */
export function selectedEntityIds(rows: readonly SelectorOption[]): (string | number)[] {
  return rows
    .filter((row) => row.selected)
    .map((row) => (row as ChannelEntityRow).entityId ?? row.id);
}
