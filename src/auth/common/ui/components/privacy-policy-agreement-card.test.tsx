/*
 * Checks the agreement card through an owner that keeps the tick and records every reported
 * change. One list of changes runs through the whole test, so its length shows which clicks
 * toggled the box and which did not.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { FlavorConfig } from '@/flavor/flavor-config';
import { AppLocalizationsMy } from '@/localization';
import { renderComponent } from '@/test-support/components/render-component';
import { PrivacyPolicyAgreementCard } from './privacy-policy-agreement-card';

const my = AppLocalizationsMy();

/**
 * The card does not hold its own value, so without this state the box would never appear ticked.
 */
function Owner({ changes }: { changes: boolean[] }) {
  const [value, setValue] = useState(false);
  return (
    <PrivacyPolicyAgreementCard
      value={value}
      onChanged={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

describe('the agreement card', () => {
  test('the plain words toggle the box; a link opens its English page without toggling', async () => {
    // Must run before the link is clicked, since the page's address is built from the flavour's
    // site hosts.
    FlavorConfig.setupProdFlavor();
    const changes: boolean[] = [];
    renderComponent(<Owner changes={changes} />, { locale: 'my' });
    // The lead is only part of the paragraph's text, hence the inexact match.
    fireEvent.click(screen.getByText(my.authAgreeLead, { exact: false }));
    expect(changes).toEqual([true]);
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', true);

    fireEvent.click(screen.getByRole('button', { name: my.authTermsAndConditions }));
    // Still one entry: the click on the link did not reach the paragraph around it.
    expect(changes).toEqual([true]);
    const page = screen.getByRole('dialog', { name: my.authTermsAndConditions });
    const frame = page.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(`https://${FlavorConfig.siteHosts[0]}/en/term-conditions`);
    fireEvent.click(screen.getByRole('button', { name: my.authClose }));
    // The dialog leaves after its closing transition, and an open modal hides the checkbox behind
    // it from role queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('checkbox'));
    expect(changes).toEqual([true, false]);
  });
});
