import type { ThematicGroupCategory } from '@/domain/models/group';

export abstract class GroupFilterEvent {
  protected readonly _groupFilterEvent = true;
}

export class GroupFilterCategoriesFetched extends GroupFilterEvent {}

export class GroupFilterCategoryCheckChanged extends GroupFilterEvent {
  constructor(
    readonly category: ThematicGroupCategory,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

export class GroupFilterAllCategoriesCheckChanged extends GroupFilterEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}
