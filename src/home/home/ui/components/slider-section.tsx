import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Suspense, useDeferredValue, useEffect, useEffectEvent, useRef, useState } from 'react';
import { getIt } from '@/base/service-locator';
import { BlocProvider, type UseCaseCall, useBloc, useBlocState } from '@/bloc';
import { useConnectionReturn } from '@/design-system/components/connection-return';
import { whenPicturePainted } from '@/design-system/components/images/picture-painted';
import { preloadPicture } from '@/design-system/components/images/preload-picture';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { IntFormatter } from '@/design-system/formatter/number-formatters';
import { useColorScheme } from '@/design-system/theme';
import type { SlideModel } from '@/domain/models/home';
import { GetSlideListUseCase } from '@/domain/usecases/community/home/get-slide-list-use-case';
import { ChangeSlideCubit, SlideDataBloc, SlideDataFetch } from '@/home/home/bloc/slide-data-bloc';
import { useAppLocalizations } from '@/localization';
import { createPlatformUrlLauncher, type UrlLauncher } from '@/platform/url-launcher';
import { UiStateFailureX, UiStateX } from '@/ui/models/ui-state';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { slideLink, slideTexts } from './slide-texts';

export const slideIntervalMs = 4000;
const firstSlidePaintName = 'home-first-slide';
const slideMoveMs = 800;

let platformLauncher: UrlLauncher | undefined;
const defaultLauncher = () => {
  platformLauncher ??= createPlatformUrlLauncher();
  return platformLauncher;
};

function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}

// Fetched when first opened: the home's first screen draws no dialog.
const DescriptionDialog = lazyWithRetry(() =>
  import('./slide-description-dialog').then((module) => ({ default: module.DescriptionDialog })),
);

function SlideItem({
  slide,
  hidden,
  pictureShown,
  launcher,
  onPicture,
}: {
  readonly slide: SlideModel;
  readonly hidden: boolean;
  /** Whether the slide's picture is fetched and drawn yet. */
  readonly pictureShown: boolean;
  readonly launcher: () => UrlLauncher;
  /** Told when the slide's picture has loaded or failed. */
  readonly onPicture?: () => void;
}) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const [dialog, setDialog] = useState(false);
  // Kept once opened, so that it closes with its own fade.
  const [dialogOpened, setDialogOpened] = useState(false);
  const mounted = useRef(true);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWaiting.current?.();
    };
  }, []);
  // Loaded is not yet on screen: the reader sees the picture a frame or more later.
  const pictureLoaded = () => {
    if (onPicture !== undefined && stopWaiting.current === undefined)
      stopWaiting.current = whenPicturePainted(firstSlidePaintName, onPicture);
  };
  const { title, description, buttonText } = slideTexts(slide, texts.localeName, texts.homeReadMore);
  const act = async () => {
    const link = slideLink(slide);
    if (link !== undefined) {
      const device = launcher();
      if ((await device.canLaunch(link.href)) && (await device.launch(link.href))) return;
    }
    if (mounted.current && description !== '') {
      setDialogOpened(true);
      setDialog(true);
    }
  };
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-hidden={hidden}
      inert={hidden}
      // At least 16:9, and taller when larger text needs the room: the texts are never cut. A
      // slide in the carousel's row keeps a ratio's height even when its texts need more, so the
      // 16:9 is a least height held by an empty first item (its padding is a share of the width).
      sx={{
        position: 'relative',
        flex: '0 0 100%',
        display: 'flex',
        '&::before': { content: '""', flex: '0 0 0', paddingTop: '56.25%' },
      }}
    >
      <Box
        onLoad={pictureLoaded}
        onError={onPicture}
        sx={{ position: 'absolute', inset: 0, '& img, & > *': { width: '100%', height: '100%' } }}
      >
        {pictureShown && (
          <ZovImage
            source={slide.slides.large}
            fit="cover"
            showMessage={false}
            paintTimingName={onPicture === undefined ? undefined : firstSlidePaintName}
            // The first slide's picture is the home's largest, fetched ahead of the others.
            fetchPriority={onPicture === undefined ? undefined : 'high'}
          />
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0.25), rgba(0,0,0,0.55))',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          // The accessibility button floats at the left edge at this height: the texts start
          // beside it.
          pl: '72px',
          pr: 2,
          pt: 2,
          // Room for the dots below the button.
          pb: 6,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: 0.5,
          color: '#FFFFFF',
        }}
      >
        {title !== '' && (
          <Typography
            variant="titleLarge"
            component="p"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              flexShrink: 0,
              // Burmese marks reach above and below the line: the clamp's edge must not cut them.
              lineHeight: 1.6,
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
        )}
        {description !== '' && (
          <Typography
            variant="bodySmall"
            sx={{
              color: 'rgba(255,255,255,0.95)',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              flexShrink: 0,
              lineHeight: 1.6,
              overflowWrap: 'anywhere',
            }}
          >
            {description}
          </Typography>
        )}
        <Button
          variant="contained"
          size="small"
          onClick={() => void act()}
          sx={{
            mt: 0.5,
            minHeight: 48,
            fontWeight: 700,
            color: '#FFFFFF',
            bgcolor: scheme.primary,
            textTransform: 'none',
          }}
        >
          {buttonText}
        </Button>
      </Box>
      {dialogOpened && (
        <Suspense fallback={null}>
          <DescriptionDialog
            open={dialog}
            title={title}
            description={description}
            onClose={() => setDialog(false)}
          />
        </Suspense>
      )}
    </Box>
  );
}

function Dots({ count }: { readonly count: number }) {
  const scheme = useColorScheme();
  const index = useBlocState(useBloc(ChangeSlideCubit));
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        bottom: 12,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      {Array.from({ length: count }, (_, dot) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot a slide
          key={dot}
          data-testid="slide-dot"
          data-active={dot === index}
          sx={{
            width: dot === index ? 8 : 6,
            height: dot === index ? 8 : 6,
            alignSelf: 'center',
            borderRadius: '50%',
            bgcolor: dot === index ? scheme.primary : 'rgba(255,255,255,0.7)',
          }}
        />
      ))}
    </Box>
  );
}

function Carousel({
  slides,
  launcher,
  onFirstPicture,
}: {
  readonly slides: readonly SlideModel[];
  readonly launcher: () => UrlLauncher;
  readonly onFirstPicture: () => void;
}) {
  const texts = useAppLocalizations();
  const cubit = useBloc(ChangeSlideCubit);
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // The other slides' pictures wait until the first one is on screen (or has failed), so that it
  // has the line to itself; a slide shown before then fetches its own at once.
  const [othersShown, setOthersShown] = useState(false);
  const firstPictureSettled = () => {
    setOthersShown(true);
    onFirstPicture();
  };
  const count = slides.length;
  const start = useRef<number | undefined>(undefined);
  const go = (next: number) => {
    const wrapped = ((next % count) + count) % count;
    setIndex(wrapped);
    cubit.changeSlide(wrapped);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer restarts on every move
  useEffect(() => {
    if (count < 2 || paused) return;
    const timer = setTimeout(() => go(index + 1), slideIntervalMs);
    return () => clearTimeout(timer);
  }, [index, count, paused]);
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label={texts.homeSlide(
        IntFormatter.format(index + 1, texts.localeName),
        IntFormatter.format(count, texts.localeName),
      )}
      data-testid="home-slider"
      onFocus={() => setPaused(true)}
      onBlur={() => setPaused(false)}
      onPointerDown={(event) => {
        start.current = event.clientX;
      }}
      onPointerUp={(event) => {
        if (start.current === undefined || count < 2) return;
        const moved = event.clientX - start.current;
        start.current = undefined;
        if (Math.abs(moved) > 40) go(index + (moved < 0 ? 1 : -1));
      }}
      sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
    >
      <Box
        sx={{
          display: 'flex',
          transform: `translateX(-${index * 100}%)`,
          transition: prefersReducedMotion()
            ? 'none'
            : `transform ${slideMoveMs}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        }}
      >
        {slides.map((slide, position) => (
          <SlideItem
            key={slide.id}
            slide={slide}
            hidden={position !== index}
            pictureShown={position === 0 || othersShown || position === index}
            launcher={launcher}
            onPicture={position === 0 ? firstPictureSettled : undefined}
          />
        ))}
      </Box>
      {count > 1 && <Dots count={count} />}
    </Box>
  );
}

function SliderContent({
  launcher,
  onFirstPicture,
}: {
  readonly launcher: () => UrlLauncher;
  readonly onFirstPicture: () => void;
}) {
  const texts = useAppLocalizations();
  // From a deferred copy, as the other sections draw theirs (see HomeBody): drawn at once, the
  // slides' answer was one long task right after the sections' own first drawing.
  const bloc = useBloc(SlideDataBloc);
  const state = useDeferredValue(useBlocState(bloc));
  useConnectionReturn(() => {
    if (bloc.state.kind === 'SlideDataError' && UiStateX.failedOffline(bloc.state.failure))
      bloc.add(new SlideDataFetch());
  });
  const settled =
    state.kind === 'SlideDataError' || (state.kind === 'SlideDataLoaded' && state.slides.length === 0);
  const firstPicture = useEffectEvent(onFirstPicture);
  useEffect(() => {
    if (settled) firstPicture();
  }, [settled]);
  switch (state.kind) {
    case 'SlideDataLoaded':
      return state.slides.length === 0 ? null : (
        <Carousel slides={state.slides} launcher={launcher} onFirstPicture={onFirstPicture} />
      );
    case 'SlideDataError':
      return (
        <Typography variant="bodySmall" sx={{ textAlign: 'center', p: 2 }}>
          {UiStateFailureX.resolveMessage(state.failure, texts)}
        </Typography>
      );
    default:
      // The slides' own place, so that nothing below moves when they arrive.
      return (
        <Box sx={{ aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZovLoading centered size={56} />
        </Box>
      );
  }
}

// Past this an answer asked for early is too old to show.
const earlyAnswerLifeMs = 60_000;
let early: { readonly answer: Promise<readonly SlideModel[]>; readonly at: number } | undefined;

/**
 * Asks for the slides as soon as the REST client is there, before the home's body is drawn, so
 * the answer is on its way while it is; the first slide's picture, the home's largest, is
 * fetched as soon as its address comes. The section takes the answer once; its failure is shown
 * there, with a Retry that asks again.
 */
export function askForSlidesEarly(
  useCase: UseCaseCall<GetSlideListUseCase> = getIt.get(GetSlideListUseCase),
  now: () => number = Date.now,
  preload: (url: string) => void = preloadPicture,
): void {
  if (early !== undefined) return;
  const answer = useCase.call();
  answer.then(
    (slides) => {
      const first = slides[0]?.slides?.large;
      if (first !== undefined && first !== '') preload(first);
    },
    () => undefined,
  );
  early = { answer, at: now() };
}

/** The slides' use case for the section: the early answer first, if there is a fresh one. */
export function slidesTakingEarlyAnswer(
  useCase: UseCaseCall<GetSlideListUseCase>,
  now: () => number = Date.now,
): UseCaseCall<GetSlideListUseCase> {
  return {
    call: () => {
      const taken = early;
      early = undefined;
      return taken !== undefined && now() - taken.at < earlyAnswerLifeMs ? taken.answer : useCase.call();
    },
  };
}

/** The carousel of the service's slides, with its own state holders. */
export function SliderSection({
  createBloc = () => new SlideDataBloc(slidesTakingEarlyAnswer(getIt.get(GetSlideListUseCase))),
  launcher = defaultLauncher,
  onFirstPicture = () => undefined,
}: {
  readonly createBloc?: () => SlideDataBloc;
  readonly launcher?: () => UrlLauncher;
  /** Told once the first slide's picture has loaded or failed, or when there is no slide. */
  readonly onFirstPicture?: () => void;
}) {
  return (
    <BlocProvider create={createBloc} start={(bloc) => bloc.add(new SlideDataFetch())}>
      <BlocProvider create={() => new ChangeSlideCubit()}>
        <SliderContent launcher={launcher} onFirstPicture={onFirstPicture} />
      </BlocProvider>
    </BlocProvider>
  );
}
