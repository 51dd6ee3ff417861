/**
 * The gyms' terms and conditions, as the server keeps them: HTML written by each gym's staff.
 * Marina's text is deliberately hostile (a script, an event attribute, a "javascript:" link)
 * beside ordinary links and an anchor, so the app's sanitising shows; Downtown and Seef have none.
 */

/** What a script of the terms would do if the app let it run; the browser tests listen for it. */
export const hostileTermsMarker = 'terms-script-ran';

const marinaTerms = `
<h2>Membership terms</h2>
<p>Welcome to FitZone Dubai Marina. By using the club you agree to these terms. Read the
<a href="https://example.com/privacy">privacy notice</a> and the <a href="#refunds">refund rules</a> below.</p>
<script>window.alert('${hostileTermsMarker}')</script>
<p><img alt="" src="data:," onerror="window.alert('${hostileTermsMarker}')">Members keep their card with them and show it at the door.</p>
<p>To cancel, use the <a href="javascript:window.alert('${hostileTermsMarker}')">cancellation form</a> at the front desk.</p>
<ol>
  <li>Classes are booked in the app and may be cancelled up to two hours before they start.</li>
  <li>Lockers are emptied every night at closing time.</li>
  <li>Guests train only with a member and sign the guest waiver first.</li>
</ol>
<h3 id="refunds">Refunds</h3>
<p>A membership paid in advance is refunded pro rata within fourteen days of a written request.</p>
`;

const jltTerms = `
<h2>FitZone JLT terms</h2>
<p>The club opens from 6:00 to 23:00. Towels are provided; please return them at the desk.</p>
<p>Questions? Write to <a href="mailto:jlt@fitzone.example">jlt@fitzone.example</a>.</p>
`;

/** Each gym's terms; null where the gym has written none. */
export function seedGymTerms(): Record<string, string | null> {
  return { 'gym-marina': marinaTerms, 'gym-jlt': jltTerms, 'gym-downtown': null, 'gym-ladies-seef': null };
}
