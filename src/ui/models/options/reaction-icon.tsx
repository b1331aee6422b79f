import type { ReactElement } from 'react';
import type { AssetGenImage } from '@/assets/asset-gen-image';
import { Assets } from '@/assets/assets';
import type { ReactionType } from '@/domain/models/shared/reaction-type';

function assetOf(type: ReactionType): AssetGenImage {
  switch (type) {
    case 'insightful':
    case 'informative':
      return Assets.images.thematicInsightfulIcon;
    case 'thankYou':
      return Assets.images.thematicThankYouIcon;
    case 'question':
      return Assets.images.thematicQuestionIcon;
    case 'wow':
    case 'inspiring':
      return Assets.images.thematicWowIcon;
    default:
      return Assets.images.thematicLikeIcon;
  }
}

export const UiReactionTypeX = Object.freeze({
  asset: assetOf,
  icon(type: ReactionType, options: { height: number; width: number; color?: string }): ReactElement {
    return assetOf(type).image(options);
  },
});
