// A page for the browser test only: one group of each interactive kind, as a material shows them.
import Box from '@mui/material/Box';
import { StrictMode } from 'react';
import { RichContentScope } from '../../src/design-system/components/media/rich-content-scope';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import {
  groupInteractiveFeatures,
  InteractiveAccordion,
  InteractiveFlipCard,
  InteractiveProcess,
  InteractiveSlider,
  InteractiveSortingActivity,
} from '../../src/domain/models/material';
import { InteractiveFeatureGroupView } from '../../src/learning/common/ui/components/interactive/interactive-feature-group-view';
import type { AppLocaleName } from '../../src/localization/locale';
import { FakeUrlLauncher } from '../../src/platform/url-launcher/fake-url-launcher';
import { renderWhenTextsReady } from '../support/harness-texts';

const at = (position: number) => ({ position, placement: 'above' as const });
/** A plain picture of one colour, drawn without the network. */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="${colour}"/></svg>`)}`;
const features = [
  InteractiveAccordion({
    ...at(1),
    id: 'a1',
    title: 'Why check often?',
    description: '<p>Small checks show gaps early.</p>',
    image: '',
  }),
  InteractiveAccordion({
    ...at(1),
    id: 'a2',
    title: 'How often?',
    description: '<p>Every ten minutes or so.</p>',
    image: '',
  }),
  InteractiveFlipCard({
    ...at(2),
    id: 'f1',
    title: 'Exit ticket',
    description: 'What is it?',
    backTitle: 'A question answered on the way out',
    backDescription: '',
    image: '',
    backImage: '',
  }),
  InteractiveFlipCard({
    ...at(2),
    id: 'f2',
    title: 'Wall chart',
    description: '',
    backTitle: 'Answers by colour',
    backDescription: '',
    image: picture('#1565c0'),
    backImage: picture('#2e7d32'),
  }),
  InteractiveFlipCard({
    ...at(2),
    id: 'f3',
    title: 'Show of hands',
    description: '<p>A quick check. <a href="https://example.org/show-of-hands">See how it works</a></p>',
    backTitle: 'Everyone answers at once',
    backDescription: '<p>Read <a href="https://example.org/show-of-hands-research">the study</a>.</p>',
    image: '',
    backImage: '',
  }),
  ...['Opening', 'Plan the question', 'Ask everyone', 'Look at the answers', 'Done'].map((title, i) =>
    InteractiveProcess({ ...at(3), id: `p${i}`, title, description: `<p>${title}.</p>`, image: '' }),
  ),
  ...['Whiteboards', 'Thumbs up', 'Exit tickets'].map((title, i) =>
    InteractiveSlider({ ...at(4), id: `s${i}`, title, description: '', image: '' }),
  ),
  ...[
    ['apple', 'An apple', 1],
    ['carrot', 'A carrot', 2],
  ].map(([id, description, correctAnswer]) =>
    InteractiveSortingActivity({
      ...at(5),
      id: String(id),
      description: String(description),
      correctAnswer: Number(correctAnswer),
      options: [
        { key: 1, answer: 'Fruit' },
        { key: 2, answer: 'Vegetable' },
      ],
    }),
  ),
];

// Links leave for the browser through here; the test reads what was handed over.
const launcher = new FakeUrlLauncher();
declare global {
  interface Window {
    interactiveHarness: { readonly launched: readonly string[] };
  }
}
window.interactiveHarness = {
  get launched() {
    return launcher.launched;
  },
};

const locale = (new URLSearchParams(location.search).get('lang') ?? 'en') as AppLocaleName;
const root = document.getElementById('root');
if (root !== null)
  renderWhenTextsReady(
    root,
    <StrictMode>
      <ZovTestApp locale={locale}>
        <Box component="main" sx={{ py: 2 }}>
          {/* The pictures are drawn from their own addresses, with no offline copy to look for. */}
          <RichContentScope services={{ loadImage: async (url) => url, urlLauncher: launcher }}>
            <InteractiveFeatureGroupView
              courseId="140"
              groups={groupInteractiveFeatures(features)}
              isOfflineMode={false}
            />
          </RichContentScope>
        </Box>
      </ZovTestApp>
    </StrictMode>,
  );
