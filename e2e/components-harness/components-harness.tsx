/*
 * Renders one long page of design-system components for browser tests to drive, in a single scheme
 * and language read from the address once at load. The components get their network, image and
 * picker services from fakes built here, so no real device or backend takes part. What a user does
 * ends up in React state, and much of it is also written as plain text into small log paragraphs,
 * where a test can read it back. Going offline or online is driven from outside through a function
 * on window, which acts on the same fakes the components were given.
 */
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, StrictMode, useRef, useState } from 'react';
import { A11yIconButton } from '../../src/design-system/components/a11y-icon-button';
import { BodyContainer } from '../../src/design-system/components/body-container';
import {
  type ComponentServices,
  ComponentServicesScope,
} from '../../src/design-system/components/component-services';
import { DropdownItemState } from '../../src/design-system/components/dropdown-item-state';
import { emailTextInputFormatter } from '../../src/design-system/components/fields/text-input-formatter';
import { ZovDropdown } from '../../src/design-system/components/fields/zov-dropdown';
import { ZovOutlinePasswordField } from '../../src/design-system/components/fields/zov-outline-password-field';
import { ZovOutlinePhoneField } from '../../src/design-system/components/fields/zov-outline-phone-field';
import { ZovOutlineTextField } from '../../src/design-system/components/fields/zov-outline-text-field';
import { ZovTextField } from '../../src/design-system/components/fields/zov-text-field';
import { FormContainer } from '../../src/design-system/components/form-container';
import type { DrawableUrl, ImageFiles } from '../../src/design-system/components/images/image-files';
import { ZovCircleImage } from '../../src/design-system/components/images/zov-circle-image';
import { ZovImage } from '../../src/design-system/components/images/zov-image';
import { ZovImageViewer } from '../../src/design-system/components/images/zov-image-viewer';
import { ZovDatePickerDialog } from '../../src/design-system/components/inputs/zov-date-picker-dialog';
import { ZovLanguageToggleSwitch } from '../../src/design-system/components/inputs/zov-language-toggle-switch';
import { ZovPinInput } from '../../src/design-system/components/inputs/zov-pin-input';
import { ZovProfileImageInput } from '../../src/design-system/components/inputs/zov-profile-image-input';
import { ZovRadioButton } from '../../src/design-system/components/inputs/zov-radio-button';
import { SegmentedProgress } from '../../src/design-system/components/segmented-progress';
import {
  ZovErrorText,
  ZovInputFieldLabel,
  ZovUnderlinedText,
} from '../../src/design-system/components/zov-field-texts';
import { ZovLinearProgressIndicator } from '../../src/design-system/components/zov-linear-progress-indicator';
import { ZovLoading } from '../../src/design-system/components/zov-loading';
import { ZovOutlinedButton } from '../../src/design-system/components/zov-outlined-button';
import {
  NotificationActionButton,
  ZovPrimaryAppBar,
} from '../../src/design-system/components/zov-primary-app-bar';
import { ZovPrimaryButton } from '../../src/design-system/components/zov-primary-button';
import { ZovSearchBar } from '../../src/design-system/components/zov-search-bar';
import { ZovShimmer } from '../../src/design-system/components/zov-shimmer';
import {
  ZovPrimarySubmitButton,
  ZovWarningSubmitButton,
} from '../../src/design-system/components/zov-submit-buttons';
import { ZovTextButton } from '../../src/design-system/components/zov-text-button';
import { ZovUnderlineButton } from '../../src/design-system/components/zov-underline-button';
import { ZovWarningButton } from '../../src/design-system/components/zov-warning-button';
import { ZovTestApp } from '../../src/design-system/testing/zov-test-app';
import type { AppContrastLevel } from '../../src/domain/models/account/app-contrast-level';
import type { Language } from '../../src/domain/models/account/language';
import { FakeImagePicker } from '../../src/platform/image-picker/fake-image-picker';
import { FakeNetworkMonitor } from '../../src/platform/network/fake-network-monitor';
import { FakeReachabilityProbe } from '../../src/platform/network/fake-reachability-probe';
import {
  ExpansionTileChevron,
  SliverExpansionTile,
  SliverExpansionTileHost,
} from '../../src/ui/expansion-tile/sliver-expansion-tile';
import { renderWhenTextsReady } from '../support/harness-texts';

// One scheme in one language, chosen by the address: ?scheme=normal|medium|high|dark&lang=en|my
const params = new URLSearchParams(location.search);
/**
 * An absent parameter means the normal scheme. An unrecognised value such as "blue" passes the
 * later tests as neither a contrast level nor dark, so it also ends in the normal light scheme.
 */
const scheme = params.get('scheme') ?? 'normal';
/**
 * Matches "my" exactly; an absent or different value gives English, so the locale holds one of two
 * known values.
 */
const locale = params.get('lang') === 'my' ? 'my' : 'en';
/**
 * Contrast and brightness are separate settings fed by one parameter. With scheme=high the level
 * is "high" and the mode light; with scheme=dark the level falls back to "normal" and the mode is
 * dark. A dark page with raised contrast therefore cannot be asked for here.
 */
const contrastLevel: AppContrastLevel = scheme === 'medium' || scheme === 'high' ? scheme : 'normal';
const mode = scheme === 'dark' ? 'dark' : 'light';
/**
 * Fixed at load, like the locale, so the texts picked with it on the page stay in one language
 * until the address changes and the page reloads.
 */
const my = locale === 'my';

/**
 * Picture addresses are built as absolute ones, which lets the page tell a served picture from an
 * embedded one by its "http" prefix.
 */
const origin = location.origin;
/**
 * A picture held entirely in its own address, so showing it needs no request to the server. btoa
 * accepts characters up to code 255; the markup here is plain ASCII and meets that.
 */
const squareSvg =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#6d42ce"/></svg>',
  );

/** Local files and the offline cache, served from the harness's own pictures. */
class HarnessImageFiles implements ImageFiles {
  /**
   * Stands for a device file store that holds a single picture. Since the method is async, the
   * throw for another path reaches the caller as a rejected promise.
   */
  async localFile(path: string): Promise<DrawableUrl> {
    if (path !== '/picked_images/photo one.png') throw new Error(`no file ${path}`);
    // The address is an ordinary one on the harness server and nothing was allocated for it, so
    // release has nothing to free.
    return { url: `${origin}/checks.png`, release: () => {} };
  }
  /**
   * Hands the address back unchanged, so the browser loads the picture straight from the server
   * and no stored copy is involved.
   */
  async offlineCached(url: string): Promise<DrawableUrl> {
    return { url, release: () => {} };
  }
}

/**
 * The fakes live at module level because two sides need the same instances: the components,
 * through the services object, and the function on window that changes what those fakes report.
 * Separate instances would leave the components unaware of a switch.
 */
const networkMonitor = new FakeNetworkMonitor();
const reachability = new FakeReachabilityProbe();
const imagePicker = new FakeImagePicker();
imagePicker.next = { path: 'picked_images/photo one.png' };
const services: ComponentServices = {
  networkMonitor,
  reachability,
  imageFiles: new HarnessImageFiles(),
  imagePicker,
};

/**
 * Test code passed to page.evaluate runs inside the browser and cannot import this module, so a
 * property on window is where the two meet. The global declaration gives that property its type.
 */
declare global {
  interface Window {
    componentsHarness: {
      network(online: boolean): void;
    };
  }
}
window.componentsHarness = {
  network(online) {
    // The probe's answer changes before the monitor reports. A listener that probes as soon as it
    // hears the report then gets an answer that agrees with it; in the reverse order it could
    // still read the old one.
    reachability.result = online;
    networkMonitor.report(online);
  },
};

/**
 * Adds nothing to its base class; it gives the drop-down a concrete item type whose label is read
 * back when an item is chosen.
 */
class Place extends DropdownItemState {}
/**
 * Built once, outside the component, so the items keep their identity from one render to the next.
 * The page stores the chosen object itself and passes it back as the initial value. The order
 * matters too: a keyboard test moves from Mandalay to Naypyidaw with one arrow press.
 */
const places = ['Yangon', 'Mandalay', 'Naypyidaw'].map((name) => new Place(name));

/**
 * The aria-label turns the section element into a named region for assistive technology, with the
 * same words as its visible heading. The titles passed in are English in both languages.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ py: 2, px: 2, borderBottom: 1, borderColor: 'divider' }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, alignItems: 'flex-start' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Joins entries with " | ", and tests compare against that exact form: two entries "drawer" and
 * "notifications" read "drawer | notifications". An empty list gives an empty paragraph that is
 * still present to be found by its test id.
 */
function Log({ id, lines }: { id: string; lines: readonly string[] }) {
  return (
    <Typography variant="bodySmall" data-testid={id} component="p">
      {lines.join(' | ')}
    </Typography>
  );
}

/**
 * Owns the state of the controlled inputs and the two logs. Callbacks from the components either
 * update their own state, append a line to the event log, or do both, and the components then
 * receive the new values as props on the next render.
 */
function Page() {
  // Each reported query is stored within square brackets, so an empty query stays visible in the
  // log as "[]". After "mat" and a clear the text reads "[mat] | []".
  const [queries, setQueries] = useState<string[]>([]);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater form, which works from the latest list instead of the one captured
  // at render time. Two notes in one batch are both kept, and a callback held from an earlier
  // render still adds to the current log.
  const note = (line: string) => setEvents((was) => [...was, line]);
  // Kept as text so that leading zeros survive, as in "010363". The value "000000" is the page's
  // agreed wrong code: it makes the PIN input show its error, and any other value clears it.
  const [pin, setPin] = useState('');
  // Undefined matches none of the three radio values, so the group starts with nothing chosen.
  const [gender, setGender] = useState<string | undefined>(undefined);
  // Starts at the page's language but afterwards moves the toggle alone. The page's own texts
  // follow the language read at load, so choosing the other one does not translate them.
  const [language, setLanguage] = useState<Language>(locale);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [dateOpen, setDateOpen] = useState(false);
  // Months count from zero in this constructor, so 2 is March and the starting date is 1 March
  // 2024 at local midnight.
  const [date, setDate] = useState(new Date(2024, 2, 1));
  // Holds the address being viewed, and undefined means the viewer is closed and unmounted. The
  // address also decides the loading path: one starting with "http" asks for the offline cache,
  // while the embedded data picture does not.
  const [viewer, setViewer] = useState<string | undefined>(undefined);
  const [place, setPlace] = useState<Place | undefined>(undefined);
  // The ref keeps the object from the first render, and with it the first render's note function.
  // That function stays valid because the state setter is stable and the append does not read a
  // captured list.
  const drawer = useRef({ openDrawer: () => note('drawer') });
  const dataPicture = squareSvg;

  // The samples are chosen to include awkward input as well as ordinary use: a disabled button,
  // buttons in the submitting state, a progress bar with 5 of 3 segments filled, pictures with an
  // empty source and with an address named missing.png, and a field already in error. The width is
  // capped at 390 pixels, the limit the layout test measures against, so a wider sample should
  // make that test fail.
  return (
    <Box component="main" sx={{ maxWidth: 390 }}>
      <Typography variant="titleLarge" component="h1" sx={{ p: 2 }}>
        {my ? 'အစိတ်အပိုင်းများ' : 'Components'}
      </Typography>
      <ZovPrimaryAppBar
        scaffoldKey={drawer}
        actions={[<NotificationActionButton key="n" onPressed={() => note('notifications')} />]}
      />
      <Box sx={{ height: 120 }}>
        <BodyContainer>
          <Typography variant="bodyMedium" sx={{ px: 2 }}>
            {my ? 'ပင်မစာမျက်နှာ' : 'Home body'}
          </Typography>
        </BodyContainer>
      </Box>
      <Section title="Buttons">
        <ZovPrimaryButton text={my ? 'ဆက်သွားမည်' : 'Continue'} onPress={() => note('primary')} />
        <ZovPrimaryButton text={my ? 'ပိတ်ထားသည်' : 'Disabled'} enabled={false} onPress={() => {}} />
        <ZovOutlinedButton text={my ? 'မလုပ်တော့' : 'Back'} onPress={() => note('outlined')} />
        <ZovTextButton text={my ? 'ကျော်မည်' : 'Skip'} onPress={() => note('text')} />
        <ZovWarningButton
          text={my ? 'ဖျက်မည်' : 'Delete'}
          onPress={() => note('warning')}
          sx={{ bgcolor: '#e36363', color: '#000000' }}
        />
        <ZovPrimarySubmitButton
          submitting={false}
          text={my ? 'ပေးပို့မည်' : 'Submit'}
          onPress={() => note('submit')}
        />
        <ZovPrimarySubmitButton submitting text={my ? 'ပေးပို့နေသည်' : 'Sending'} />
        <ZovWarningSubmitButton submitting text={my ? 'ထွက်မည်' : 'Leave group'} sx={{ bgcolor: '#e36363' }} />
        <ZovUnderlineButton enabled text={my ? 'ထပ်ပို့မည်' : 'Resend code'} onPress={() => note('underline')} />
        <A11yIconButton
          icon={<Search />}
          semanticLabel={my ? 'ရှာမည်' : 'Search'}
          onPress={() => note('icon')}
        />
        <Log id="events" lines={events} />
      </Section>
      <Section title="Loading">
        <ZovLoading size={48} />
        <ZovShimmer>
          <Box sx={{ width: 200, height: 16 }} />
        </ZovShimmer>
        <Box sx={{ width: '100%' }}>
          <ZovLinearProgressIndicator />
        </Box>
        <SegmentedProgress segmentCount={2} filledCount={1} />
        <Box sx={{ width: '100%' }}>
          <SegmentedProgress segmentCount={3} filledCount={5} />
        </Box>
      </Section>
      <Section title="Texts">
        <ZovInputFieldLabel text={my ? 'အမည်' : 'Full name'} />
        <ZovUnderlinedText text={my ? 'အကောင့်ဖွင့်မည်' : 'Create an account'} onTap={() => note('underlined')} />
        <ZovErrorText text={my ? 'ဖြည့်ရန်လိုအပ်ပါသည်' : 'Required'} />
      </Section>
      <Section title="Fields">
        <ZovOutlineTextField
          label={my ? 'အမည်' : 'Full name'}
          supportingText={my ? 'သင့်အမည်အပြည့်အစုံ' : 'As on your teacher card'}
          inputAction="next"
        />
        <ZovOutlineTextField
          label="E-mail"
          keyboardType="email"
          inputFormatters={[emailTextInputFormatter]}
          error={my ? 'မှားယွင်းနေပါသည်' : 'Invalid'}
        />
        <ZovOutlineTextField label={my ? 'မှတ်ချက်' : 'Remark'} maxLines={5} minLines={3} />
        <ZovOutlinePasswordField
          label={my ? 'စကားဝှက်' : 'Password'}
          prefixIcon={<Lock aria-hidden="true" />}
        />
        <ZovOutlinePhoneField
          hint={my ? 'ဖုန်း' : 'Phone'}
          label={my ? 'ဖုန်းနံပါတ်' : 'Phone number'}
          initialCountryCode="MM"
          onCountryChanged={(dial) => note(`dial ${dial}`)}
          supportingText="e.g., 0900000000 Or 900000000"
        />
        <Box sx={{ width: '100%' }}>
          <ZovDropdown
            hint={my ? 'တည်နေရာ' : 'Location'}
            items={places}
            initialValue={place}
            onChanged={(item) => {
              // The chosen item goes back into the drop-down through initialValue. The log line
              // tolerates an undefined item by printing an empty name.
              setPlace(item);
              note(`place ${item?.label ?? ''}`);
            }}
          />
        </Box>
        <ZovTextField dense hint={my ? 'အဖြေ' : 'Answer'} maxLines={5} inputAction="newline" />
      </Section>
      <Section title="Search">
        <Box sx={{ width: '100%' }}>
          <ZovSearchBar
            hint={my ? 'စကားလုံးဖြင့် ရှာရန်' : 'Search by Keyword'}
            onQueryChanged={(query) => setQueries((was) => [...was, `[${query}]`])}
          />
        </Box>
        <Log id="queries" lines={queries} />
      </Section>
      <Section title="Images">
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <ZovImage source="" width={96} height={72} />
          <ZovImage source={`${origin}/shapes.svg`} width={96} height={72} fit="contain" />
          <ZovImage source={`${origin}/checks.png`} width={96} height={72} />
          <ZovImage source={`${origin}/missing.png`} width={96} height={72} />
          {ZovImage.uri({ uri: 'file:///picked_images/photo%20one.png', width: 96, height: 72 })}
          <ZovCircleImage url={`${origin}/checks.png`} width={48} height={48} />
          <ZovCircleImage url="" width={48} height={48} />
        </Box>
        <Button variant="outlined" onClick={() => setViewer(dataPicture)} sx={{ minHeight: 48 }}>
          {my ? 'ပုံကြည့်ရန်' : 'Open picture'}
        </Button>
        <Button variant="outlined" onClick={() => setViewer(`${origin}/checks.png`)} sx={{ minHeight: 48 }}>
          {my ? 'ဓာတ်ပုံကြည့်ရန်' : 'Open photo'}
        </Button>
      </Section>
      <Section title="Inputs">
        <ZovPinInput
          length={6}
          value={pin}
          onChanged={setPin}
          error={pin === '000000' ? (my ? 'မှားယွင်းနေပါသည်' : 'Invalid') : undefined}
        />
        <Log id="pin" lines={[pin]} />
        <Box
          role="radiogroup"
          aria-label={my ? 'ကျား/မ' : 'Gender'}
          sx={{ display: 'flex', flexWrap: 'wrap' }}
        >
          {(['male', 'female', 'other'] as const).map((value) => (
            <ZovRadioButton
              key={value}
              name="gender"
              label={
                {
                  male: my ? 'အမျိုးသား' : 'Male',
                  female: my ? 'အမျိုးသမီး' : 'Female',
                  other: my ? 'အခြား' : 'Others',
                }[value]
              }
              value={value}
              groupValue={gender}
              onChanged={(next) => setGender(next)}
            />
          ))}
        </Box>
        <ZovLanguageToggleSwitch
          current={language}
          onChanged={(next) => {
            // Without storing the new value here the toggle would keep showing the old language,
            // since it draws whatever it is given as current.
            setLanguage(next);
            note(`language ${next}`);
          }}
        />
        <ZovProfileImageInput
          image={picture}
          onImageAdded={(uri) => {
            // The stored address is passed back as the input's image, so the picked picture
            // replaces the earlier one, and the log records the exact address received.
            setPicture(uri);
            note(`picked ${uri}`);
          }}
          onError={() => note('pick failed')}
        />
        <Button variant="outlined" onClick={() => setDateOpen(true)} sx={{ minHeight: 48 }}>
          {date.toISOString().slice(0, 10)}
        </Button>
        <ZovDatePickerDialog
          open={dateOpen}
          selectedMillis={date.getTime()}
          onClose={(chosen) => {
            // Closes whether or not a date was chosen. A null result leaves the earlier date
            // standing, and the dialog opens at that date next time.
            setDateOpen(false);
            if (chosen !== null) setDate(chosen);
          }}
        />
      </Section>
      <Section title="Form">
        <Box sx={{ height: 160, width: '100%' }}>
          <FormContainer scrollable submitting innerInsets={{ px: 2 }}>
            <ZovOutlineTextField label={my ? 'အသုံးပြုသူအမည်' : 'Username'} />
          </FormContainer>
        </Box>
      </Section>
      <Section title="Sections">
        <Box sx={{ width: '100%' }}>
          <SliverExpansionTileHost initiallyExpanded={['description']}>
            {['description', 'objective'].map((key) => (
              <SliverExpansionTile
                key={key}
                sectionKey={key}
                headerBuilder={(sectionKey) => (
                  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
                    <Typography variant="titleSmall" component="span">
                      {sectionKey}
                    </Typography>
                    <ExpansionTileChevron sectionKey={sectionKey} />
                  </Box>
                )}
                contentBuilder={() => (
                  <Typography variant="bodyMedium" sx={{ pb: 1 }}>
                    {my ? 'သင်ခန်းစာ အကြောင်း' : `About the ${key}`}
                  </Typography>
                )}
              />
            ))}
          </SliverExpansionTileHost>
        </Box>
      </Section>
      {viewer !== undefined && (
        <ZovImageViewer
          source={viewer}
          heroTag={viewer}
          useOfflineCache={viewer.startsWith('http')}
          onClose={() => setViewer(undefined)}
        />
      )}
      <span data-testid="ready" />
    </Box>
  );
}

const root = document.getElementById('root');
// Stops with a clear message if the host page lacks its mount point, and narrows the type so that
// the render call below accepts the element.
if (root === null) throw new Error('no root');
// Set on the html element before rendering, so assistive technology reads the texts in the right
// language from the start; axe also has rules about this attribute.
document.documentElement.lang = locale;
// In development StrictMode runs renders and state updaters twice to expose side effects. The log
// updaters build a new array and change nothing else, so an event still appears once. The services
// scope wraps the page because the components inside look their fakes up from it.
renderWhenTextsReady(
  root,
  <StrictMode>
    <ZovTestApp locale={locale} contrastLevel={contrastLevel} mode={mode}>
      <ComponentServicesScope services={services}>
        <Page />
      </ComponentServicesScope>
    </ZovTestApp>
  </StrictMode>,
);
