import { createStore } from 'jotai';
import type { User } from 'firebase/auth';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentIdToken, currentUser } from '../../platform/identity';
import { isReviewAvailable, requestReview } from '../../platform/store_review';
import { showAppReviewDialog } from './app_review_request';
import { MarketingSettingsNotifier, appReviewMarkerKey, marketingSettingsProvider } from './marketing_settings_notifier';

vi.mock('../../platform/identity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/identity')>()),
  currentIdToken: vi.fn(),
  currentUser: vi.fn(),
}));
vi.mock('../../platform/store_review', () => ({ isReviewAvailable: vi.fn(), requestReview: vi.fn() }));

// App tests have no API server of their own, so the replies are given here.
const fetchMock = vi.fn<typeof fetch>();
const now = new Date('2024-06-30T12:00:00Z');
const dayMillis = 86_400_000;

function userCreated(millisBefore: number | null, reference = now): Pick<User, 'metadata'> {
  return { metadata: { creationTime: millisBefore === null ? undefined : new Date(reference.getTime() - millisBefore).toUTCString() } };
}

const jsonReply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const marker = { id: 1, userId: 'u1', settingKey: appReviewMarkerKey, settingValue: false, createdAt: '2024-06-01T00:00:00Z', updatedAt: '2024-06-01T00:00:00Z' };

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  vi.mocked(currentIdToken).mockResolvedValue('token');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetAllMocks();
});

describe('MarketingSettingsNotifier.isShowAppReviewRequest', () => {
  it.each([
    ['20 days old, no marker', jsonReply([]), 20 * dayMillis, true],
    ['19 days 23 hours old', jsonReply([]), 20 * dayMillis - 3_600_000, false],
    ['a marker whose value is false', jsonReply([marker]), 30 * dayMillis, false],
    ['only other settings', jsonReply([{ ...marker, settingKey: 'newsletter' }]), 30 * dayMillis, true],
    ['the list could not be read', new Response('oops', { status: 500 }), 30 * dayMillis, false],
    ['a reply that is not a list', jsonReply({ items: [] }), 30 * dayMillis, false],
    ['a creation time in the future', jsonReply([]), -dayMillis, false],
    ['no creation time', jsonReply([]), null, false],
  ])('%s: %s', async (_label, reply, age, expected) => {
    fetchMock.mockResolvedValueOnce(reply);
    const notifier = new MarketingSettingsNotifier();
    await notifier.fetch();
    expect(notifier.isShowAppReviewRequest(userCreated(age), now)).toBe(expected);
  });

  it('asks nobody without an identity', async () => {
    fetchMock.mockResolvedValueOnce(jsonReply([]));
    const notifier = new MarketingSettingsNotifier();
    await notifier.fetch();
    expect(notifier.isShowAppReviewRequest(null, now)).toBe(false);
  });
});

describe('showAppReviewDialog', () => {
  function oldAccount() {
    vi.mocked(currentUser).mockReturnValue(userCreated(40 * dayMillis, new Date()) as User);
    fetchMock.mockResolvedValueOnce(jsonReply([])).mockResolvedValue(new Response(null, { status: 201 }));
  }
  const posts = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');

  it('records the marker after the prompt, also when the prompt fails', async () => {
    oldAccount();
    vi.mocked(isReviewAvailable).mockResolvedValue(true);
    vi.mocked(requestReview).mockRejectedValue(new Error('store closed'));
    await showAppReviewDialog(createStore());
    expect(requestReview).toHaveBeenCalledOnce();
    expect(posts()).toHaveLength(1);
    const [url, init] = posts()[0];
    expect(String(url)).toMatch(/\/api\/marketing-settings\/v1\/records$/);
    expect(JSON.parse(String(init?.body))).toEqual({ settingKey: appReviewMarkerKey, settingValue: true });
  });

  it.each([
    ['the prompt is unavailable', () => vi.mocked(isReviewAvailable).mockResolvedValue(false)],
    ['the availability query fails', () => vi.mocked(isReviewAvailable).mockRejectedValue(new Error('no plugin'))],
  ])('neither prompts nor records when %s, and does not raise', async (_label, arrange) => {
    oldAccount();
    arrange();
    await expect(showAppReviewDialog(createStore())).resolves.toBeUndefined();
    expect(requestReview).not.toHaveBeenCalled();
    expect(posts()).toEqual([]);
  });

  it('sends nothing without an identity', async () => {
    vi.mocked(currentUser).mockReturnValue(null);
    vi.mocked(currentIdToken).mockRejectedValue(new Error('No identity is signed in.'));
    const store = createStore();
    await showAppReviewDialog(store);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.get(marketingSettingsProvider).settings).toEqual([]);
  });
});
