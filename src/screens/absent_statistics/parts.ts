// Screen parts the diligence overview embeds; import from lazily loaded code only.
export { AbsentFilterTiles } from './widget/absent-filter-tiles';
