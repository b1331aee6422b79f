export {
  ExpansionTileChevron,
  SliverExpansionTile,
  SliverExpansionTileContent,
  SliverExpansionTileHeader,
  SliverExpansionTileHost,
  sectionAnimationMs,
  useSectionExpanded,
  useSliverExpansionTileController,
} from './sliver-expansion-tile';
export { SliverExpansionTileController } from './sliver-expansion-tile-controller';
