/*
 * Signs in a merchant of a given standing, lets the receiver store read or write against the
 * sandbox, and checks the store's fields, the crash reports and the recorded analytics. Failures
 * are armed by path before the call that is to meet them. Later steps of a test build on what an
 * earlier `reset` read. File storage is a mock, so an upload is judged by its calls and by the
 * address sent on.
 */
import { analyticsRecorder } from '@modules/core/analytics/trackers/recording';
import { SCrash } from '@modules/core/crash/SCrash';
import { SPubSub } from '@modules/core/pubsub/SPubSub';
import { signInAs, type Standing } from '../modules/pay/testing/payMerchants';
import { uploadFile } from '../services/FileUpload';
import { sandboxControl, withSandbox } from '../testing/sandboxTesting';
import { MISSING_DOCUMENT, ReceiverStore } from './ReceiverStore';

jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('../services/FileUpload', () => ({
  uploadFile: jest.fn(async () => 'https://storage.test/documents/front.jpg'),
}));

const { sandbox } = withSandbox();
const { arm, requests } = sandboxControl(sandbox);

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(SCrash, 'trackHandledException').mockClear();
  // Clears the calls but keeps the mocked answer, which the upload tests need.
  jest.mocked(uploadFile).mockClear();
});

const reportLabels = () => reports.mock.calls.map(([, label]) => label);
const userProperties = () =>
  analyticsRecorder.calls.filter((c) => c.call === 'userProperties' && c.tracker === 'mixpanel');
/**
 * Asks for the store when called, so a reading after a logout does not come from a store held
 * since before it.
 */
const standingOf = () => {
  const store = ReceiverStore();
  return {
    allowed: store.allowed,
    status: store.currentPaymentReceiver.status,
    hasBankAccount: store.hasBankAccount,
    potential: store.currentUserIsPotentialReceiver,
  };
};

describe('the receiver store reset', () => {
  // A potential receiver is allowed, has no bank account and has a status of draft or none. So
  // noRecord and closed, both without a status, differ through `allowed`, and processing fails on
  // its status although it has no account either.
  it.each<[Standing, object]>([
    ['approved', { allowed: true, status: 'approved', hasBankAccount: true, potential: false }],
    ['draft', { allowed: true, status: 'draft', hasBankAccount: false, potential: true }],
    [
      'processing',
      { allowed: true, status: 'processing', hasBankAccount: false, potential: false },
    ],
    ['noRecord', { allowed: true, status: undefined, hasBankAccount: false, potential: true }],
    ['closed', { allowed: false, status: undefined, hasBankAccount: false, potential: false }],
  ])('reads the %s merchant', async (standing, expected) => {
    await signInAs(standing);
    await ReceiverStore().reset();
    expect(standingOf()).toEqual(expected);
  });

  it('sets the record type and status as user properties, nothing personal', async () => {
    await signInAs('approved');
    await ReceiverStore().reset();
    expect(userProperties().map((c) => c.properties)).toContainEqual({
      receiver_type: 'cpf',
      receiver_status: 'approved',
    });
    // The whole recording is searched, not just the user properties. The quotes around SP make it
    // match a complete string value and not two letters within a word.
    expect(JSON.stringify(analyticsRecorder.calls)).not.toMatch(
      /Banco do Brasil|"SP"|receiver_state/,
    );
  });

  it('sets no user property for a merchant without a record', async () => {
    await signInAs('noRecord');
    await ReceiverStore().reset();
    expect(JSON.stringify(userProperties())).not.toContain('receiver_');
  });

  it('keeps the standing it read when a re-read fails, and reports the failure', async () => {
    await signInAs('approved');
    await ReceiverStore().reset();
    // The first reset has succeeded, so the store's failure path reports and returns before
    // touching the fields.
    await arm({ path: 'receivers', status: 500 });
    await ReceiverStore().reset();
    expect(standingOf()).toMatchObject({ allowed: true, status: 'approved', hasBankAccount: true });
    expect(reportLabels()).toEqual(['receiverStore.reset']);
  });

  it('stays closed when its first read fails', async () => {
    await signInAs('draft');
    // With a successful read this merchant would be allowed and a potential receiver, so the
    // closed values below come from the failed read.
    await arm({ path: 'receivers', drop: true });
    await ReceiverStore().reset();
    expect(standingOf()).toEqual({
      allowed: false,
      status: undefined,
      hasBankAccount: false,
      potential: false,
    });
  });

  it('starts empty again after a logout', async () => {
    await signInAs('approved');
    await ReceiverStore().reset();
    // The store model has no logout handler of its own; the emptiness shows through the per-user
    // accessor, asked again afterwards.
    SPubSub.publish(SPubSub.LOGOUT);
    expect(standingOf()).toMatchObject({ allowed: false, status: undefined });
  });
});

describe('receiver documents', () => {
  const localPath = 'file:///data/user/0/com.kembrymart/cache/Camera/front.jpg';

  it('refuses an upload without a file, reporting the document type only', async () => {
    // The check stands before the upload but inside the try block, so the refusal is reported and
    // rethrown like a later failure.
    await expect(
      ReceiverStore().uploadDocument({ type: 'identification-front', url: '' }),
    ).rejects.toThrow(MISSING_DOCUMENT);
    expect(reportLabels()).toEqual(['receiverStore.uploadDocument: identification-front']);
    expect(uploadFile).not.toHaveBeenCalled();
  });

  it('reuses the stored file when an upload is retried after its attach failed', async () => {
    await signInAs('draft');
    await ReceiverStore().reset();
    // The file is stored before the attach fails, and its address is kept under the local path.
    // The retry finds it there, so `uploadFile` runs once while the attach is sent twice with the
    // same address.
    await arm({ path: 'receivers/documents', status: 500 });
    await expect(ReceiverStore().uploadFrontDocument(localPath)).rejects.toMatchObject({
      status: 500,
    });
    expect(reportLabels()).toEqual(['receiverStore.uploadDocument: identification-front']);

    await ReceiverStore().uploadFrontDocument(localPath);
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect((await requests(/documents/)).map((r) => r.body.url)).toEqual([
      'https://storage.test/documents/front.jpg',
      'https://storage.test/documents/front.jpg',
    ]);
    expect(ReceiverStore().frontDocument).toMatch(
      /^https:\/\/storage\.test\/documents\/front\.jpg/,
    );
  });

  it('answers the first document of a type', () => {
    ReceiverStore().currentPaymentReceiver = {
      documents: [
        { type: 'residence', auth_url: 'https://s.test/r' },
        { type: 'cnpj', auth_url: 'https://s.test/c1' },
        { type: 'cnpj', auth_url: 'https://s.test/c2' },
      ],
    };
    expect(ReceiverStore().cnpjDocument).toBe('https://s.test/c1');
    expect(ReceiverStore().getDocument('identification-back')).toBeUndefined();
  });
});

describe('the payout account', () => {
  const account = {
    bank_code: '786',
    branch_number: '0042',
    account_number: '123456',
    account_checking_digit: '7',
    type: 'savings',
  };

  it('re-reads the receiver after saving, which then names the bank', async () => {
    await signInAs('processing');
    await ReceiverStore().reset();
    // The account sent has no `bank_name`; finding one below shows that the record comes from the
    // re-read, not from the request.
    await ReceiverStore().addBankAccount(account);
    expect(ReceiverStore().hasBankAccount).toBe(true);
    expect(ReceiverStore().currentPaymentReceiver.bank_accounts).toEqual([
      { ...account, bank_name: 'Banco Ipê' },
    ]);
  });

  it('reports a failed save and passes it on', async () => {
    await signInAs('approved');
    await arm({ path: 'bankaccount', status: 500 });
    await expect(ReceiverStore().addBankAccount(account)).rejects.toMatchObject({ status: 500 });
    expect(reportLabels()).toEqual(['receiverStore.addBankAccount']);
  });
});

it('publishes the order reloads after a charge, list first', () => {
  const topics: string[] = [];
  // Handlers push their topic on delivery, so the array keeps the order of publishing; the check
  // right after the call needs delivery to be synchronous.
  const off = [SPubSub.ORDER_LIST_CHANGED, SPubSub.CURRENT_ORDER_CHANGED].map((topic) =>
    SPubSub.subscribe(topic, () => topics.push(topic)),
  );
  ReceiverStore().refreshPaymentStatus();
  // Unsubscribing before the expectation means that a failing one leaves no handler behind.
  off.forEach((unsubscribe) => unsubscribe());
  expect(topics).toEqual(['ORDER_LIST_CHANGED', 'CURRENT_ORDER_CHANGED']);
});
