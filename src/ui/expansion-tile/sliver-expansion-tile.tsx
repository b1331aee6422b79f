import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useRef,
  useSyncExternalStore,
} from 'react';
import { SliverExpansionTileController } from './sliver-expansion-tile-controller';

const HostContext = createContext<SliverExpansionTileController | null>(null);

/** The standard ease of the section animation. */
export const sectionEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const sectionAnimationMs = 300;

export interface SliverExpansionTileHostProps {
  readonly initiallyExpanded: readonly string[];
  readonly children?: ReactNode;
}

/** Holds the expanded sections of the page below it. */
export function SliverExpansionTileHost({ initiallyExpanded, children }: SliverExpansionTileHostProps) {
  const controller = useRef<SliverExpansionTileController | null>(null);
  controller.current ??= new SliverExpansionTileController(initiallyExpanded);
  return <HostContext.Provider value={controller.current}>{children}</HostContext.Provider>;
}

/** The host's controller; a view outside every host is a fault of the tree. */
export function useSliverExpansionTileController(): SliverExpansionTileController {
  const controller = useContext(HostContext);
  if (controller === null) throw new Error('SliverExpansionTile: no SliverExpansionTileHost above this view');
  return controller;
}

/**
 * Whether one section is expanded. A view that reads it is redrawn only when that section's
 * state changes, not when another section's does.
 */
export function useSectionExpanded(key: string): [boolean, SliverExpansionTileController] {
  const controller = useSliverExpansionTileController();
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const expanded = useSyncExternalStore(subscribe, () => controller.isExpanded(key));
  return [expanded, controller];
}

export type SectionHeaderBuilder = (sectionKey: string, expanded: boolean) => ReactNode;

export interface SliverExpansionTileHeaderProps {
  readonly sectionKey: string;
  readonly headerBuilder: SectionHeaderBuilder;
  readonly contentId?: string;
}

/** The tappable header of a section; a tap opens or closes it. */
export function SliverExpansionTileHeader({
  sectionKey,
  headerBuilder,
  contentId,
}: SliverExpansionTileHeaderProps) {
  const [expanded, controller] = useSectionExpanded(sectionKey);
  return (
    <ButtonBase
      aria-expanded={expanded}
      aria-controls={contentId}
      onClick={() => controller.toggleExpanded(sectionKey)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        minHeight: 48,
        transition: 'background-color 200ms',
      }}
    >
      {headerBuilder(sectionKey, expanded)}
    </ButtonBase>
  );
}

export interface SliverExpansionTileContentProps {
  readonly sectionKey: string;
  readonly contentBuilder: () => ReactNode;
  readonly id?: string;
}

/**
 * The content of a section. It slides open and shut over 300 ms; on first display it takes
 * its state without animating, and closed content is not built at all.
 */
export function SliverExpansionTileContent({
  sectionKey,
  contentBuilder,
  id,
}: SliverExpansionTileContentProps) {
  const [expanded] = useSectionExpanded(sectionKey);
  return (
    <Collapse
      id={id}
      in={expanded}
      appear={false}
      timeout={sectionAnimationMs}
      easing={sectionEasing}
      unmountOnExit
      data-testid={`section-content-${sectionKey}`}
    >
      {contentBuilder()}
    </Collapse>
  );
}

export interface SliverExpansionTileProps {
  readonly sectionKey: string;
  readonly headerBuilder: SectionHeaderBuilder;
  readonly contentBuilder: () => ReactNode;
}

/** A collapsible section: its header, then its content. */
export function SliverExpansionTile({ sectionKey, headerBuilder, contentBuilder }: SliverExpansionTileProps) {
  const contentId = useId();
  return (
    <>
      <SliverExpansionTileHeader
        sectionKey={sectionKey}
        headerBuilder={headerBuilder}
        contentId={contentId}
      />
      <SliverExpansionTileContent sectionKey={sectionKey} contentBuilder={contentBuilder} id={contentId} />
    </>
  );
}

/** A 24-pixel chevron that points up while its section is open and down while it is closed. */
export function ExpansionTileChevron({ sectionKey }: { readonly sectionKey: string }) {
  const [expanded] = useSectionExpanded(sectionKey);
  const Icon = expanded ? ExpandLess : ExpandMore;
  return <Icon aria-hidden="true" data-expanded={expanded} sx={{ fontSize: 24 }} />;
}
