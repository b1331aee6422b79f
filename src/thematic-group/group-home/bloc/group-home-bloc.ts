import { Bloc, type Emitter } from '@/bloc';
import type { ThematicGroupCategory } from '@/domain/models/group';
import { sameCategories } from '@/thematic-group/common/group-categories';

export abstract class GroupHomeEvent {
  protected readonly _groupHomeEvent = true;
}

export class GroupHomeCategoriesChanged extends GroupHomeEvent {
  constructor(readonly categories: readonly ThematicGroupCategory[]) {
    super();
  }
}

export interface GroupHomeState {
  /** The categories confirmed in the filter sheet; both tabs filter by them. */
  readonly categories: readonly ThematicGroupCategory[];
}

export class GroupHomeBloc extends Bloc<GroupHomeEvent, GroupHomeState> {
  constructor() {
    super({ categories: [] });
    this.on(GroupHomeCategoriesChanged, (event, emit) => this.handleCategoriesChanged(event, emit));
  }

  private handleCategoriesChanged(event: GroupHomeCategoriesChanged, emit: Emitter<GroupHomeState>): void {
    // The same categories in the same order change nothing, so no list reloads.
    if (sameCategories(event.categories, this.state.categories)) return;
    emit({ categories: event.categories });
  }
}
