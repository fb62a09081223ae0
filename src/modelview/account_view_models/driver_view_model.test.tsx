/*
 * Exercises DriverViewModel.add_driver against a stubbed back office: the order of the checks, the
 * exact request body, and what each kind of reply does to the toasts and the fields. Each test
 * builds its own world, fills the form, runs the save through add and only then asserts.
 * leaveWorld runs after each test, before the next world is set up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readValue, writeValue } from '../../platform/state';
import { associateWorld, type Answer, busy, finished, leaveWorld, renderWithFeedback, toasts, settled } from '../../testing/world';
import { DriverViewModel } from './driver_view_model';

/**
 * Covers the public keys of the view model except add_driver, so a holder added to the class makes
 * `filled` fail to type-check until it gets a value here.
 */
type Controller = Exclude<keyof DriverViewModel, 'add_driver'>;

/** Every field filled, each with blanks around it. */
const filled: Record<Controller, string> = {
  nameController: ' Kamal  Singh ',
  genderController: 'Male',
  fatherNameController: ' Harpal Singh',
  dobController: '14-Aug-1985',
  addressController: '9 Ring Road ',
  cityController: ' Jaipur',
  stateController: 'Rajasthan',
  mobileController: ' 9811100099 ',
  emailController: 'kamal@example.com ',
  aadhaarNoController: ' 4455 6677 8899 ',
  pancardNoController: 'ABCPS1234K',
  bankNameController: ' State Bank ',
  accountNoController: '0012345',
  ifscCodeController: ' SBIN0000123',
  passwordController: ' kamal pass ',
};

/**
 * The answer is registered under the procedure name the save calls; without an argument it is a
 * success with one row.
 */
function world(answer: Answer = { status: true, data: [{ Message: 'Driver added' }] }) {
  const w = associateWorld({ userId: 'admin' }, { CheckAndInsertDriverDetails: answer });
  renderWithFeedback();
  const vm = new DriverViewModel();
  return { ...w, vm };
}

/**
 * Overrides are spread last and win: { mobileController: '' } empties the mobile and leaves the
 * other fourteen fields filled. The cast is needed because Object.entries types its keys as plain
 * strings.
 */
function fill(vm: DriverViewModel, values: Partial<Record<Controller, string>> = {}) {
  for (const [name, text] of Object.entries({ ...filled, ...values })) writeValue(vm[name as Controller], text);
}
/**
 * Reads in the key order of `filled`, the same order Object.values(filled) gives, so results
 * compare position by position.
 */
const texts = (vm: DriverViewModel) => Object.keys(filled).map((name) => readValue(vm[name as Controller]));

async function add(vm: DriverViewModel) {
  await finished(vm.add_driver());
  await settled();
}

afterEach(leaveWorld);

describe('add_driver checks, in the order of the form', () => {
  // Fourteen of the fifteen fields; the bank name is absent because it may stay empty.
  const checks: Array<[Controller, string]> = [
    ['nameController', 'Please Enter Name!'],
    ['genderController', 'Please Select Gender!'],
    ['fatherNameController', 'Please Enter Father Name!'],
    ['dobController', 'Please Select Date Of Birth!'],
    ['addressController', 'Please Enter Address!'],
    ['cityController', 'Please Enter City!'],
    ['stateController', 'Please Select State!'],
    ['mobileController', 'Please Enter Mobile!'],
    ['emailController', 'Please Enter Email!'],
    ['aadhaarNoController', 'Please Enter Aadhaar No.!'],
    ['pancardNoController', 'Please Enter Pancard No.!'],
    ['accountNoController', 'Please Enter Account No.!'],
    ['ifscCodeController', 'Please Enter Ifsc Code!'],
    ['passwordController', 'Please Enter Password!'],
  ];
  // Each check runs with no text and with three blanks, so fourteen checks make 28 cases; the
  // blanks fail too because the save trims before it compares.
  it.each(checks.flatMap(([field, message]) => [[field, '', message] as const, [field, '   ', message] as const]))(
    '%s holding "%s" warns "%s" and sends nothing',
    async (field, text, message) => {
      const { vm, backOffice } = world();
      fill(vm, { [field]: text });
      await add(vm);
      expect(toasts()).toEqual([`warning: Oops! / ${message}`]);
      expect(backOffice.requests).toEqual([]);
      expect(busy()).toBe(false);
      // A refusal must not write the trimmed value back: ' Kamal  Singh ' still has its outer
      // blanks.
      expect(readValue(vm.nameController)).toBe(field === 'nameController' ? text : filled.nameController);
    },
  );

  it('names only the first empty field', async () => {
    const { vm } = world();
    // Two fields are empty but one toast is expected, since the loop returns at the name and never
    // reaches the mobile.
    fill(vm, { nameController: '', mobileController: '' });
    await add(vm);
    expect(toasts()).toEqual(['warning: Oops! / Please Enter Name!']);
  });
});

describe('add_driver request', () => {
  it('sends every value trimmed, blanks inside kept, under the fixed sponsor', async () => {
    const { vm, backOffice } = world();
    fill(vm);
    await add(vm);
    // Compared as raw text, so key order counts as well. AadhaarNo comes last here although the
    // form checks it before the PAN, so the order of `fields` does not decide the body.
    expect(backOffice.requests.map((r) => r.body)).toEqual([
      '{"obj":{"SponsorId":"QZ230501","Drivername":"Kamal  Singh","gender":"Male","fathername":"Harpal Singh","dob":"14-Aug-1985",' +
        '"address":"9 Ring Road","city":"Jaipur","state":"Rajasthan","mobile":"9811100099","email":"kamal@example.com",' +
        '"pancardno":"ABCPS1234K","bankname":"State Bank","accountno":"0012345","ifsccode":"SBIN0000123","password":"kamal pass",' +
        '"AadhaarNo":"4455 6677 8899"},"apiname":"CheckAndInsertDriverDetails"}',
    ]);
  });

  it('sends an empty bank name without a warning', async () => {
    const { vm, backOffice } = world();
    // Two blanks trim to an empty string, which is stored and sent because this field has no
    // warning.
    fill(vm, { bankNameController: '  ' });
    await add(vm);
    expect(backOffice.requests[0].obj.bankname).toBe('');
    expect(toasts()).toEqual(['success: SUCCESS / Driver added']);
  });
});

describe('add_driver outcomes', () => {
  const kept = Object.values(filled);
  const cleared = kept.map(() => '');
  // Each row gives the answer, the expected toasts and the expected texts afterwards. A boolean
  // "status" belongs to the JSON reply, while a numeric one with a body is the HTTP response. The
  // fields empty only when the reply reads well and its status is true.
  it.each<[string, Answer, string[], string[]]>([
    [
      'success with two rows',
      { status: true, data: [{ Message: 'First' }, { Message: 'Driver DR2005 added' }] },
      ['success: SUCCESS / Driver DR2005 added'],
      cleared,
    ],
    ['success without "data"', { status: true }, ['success: SUCCESS / '], cleared],
    ['success with a row without "Message"', { status: true, data: [{}] }, ['success: SUCCESS / '], cleared],
    [
      'a refusal',
      { status: false, message: 'Mobile No. already registered', data: [{ Message: 'not this' }] },
      ['error: ERROR / Mobile No. already registered'],
      kept,
    ],
    ['a refusal without "message"', { status: false }, ['error: ERROR / '], kept],
    ['a reply without "status"', { message: 'odd', data: [{ Message: 'odd' }] }, [], kept],
    ['a reply of the wrong shape', { status: true, data: [{ Message: 7 }] }, [], kept],
    ['an HTML error page', { status: 500, body: '<html>Server Error</html>' }, [], kept],
  ])('%s', async (_, answer, shown, after) => {
    const { vm } = world(answer);
    fill(vm);
    await add(vm);
    expect(toasts()).toEqual(shown);
    expect(texts(vm)).toEqual(after);
    expect(busy()).toBe(false);
  });

  it('closes the overlay after a 401 and keeps the texts', async () => {
    const { vm, navigator } = world({ status: 401, body: '{"Message":"Authorization has been denied for this request."}' });
    fill(vm);
    await add(vm);
    // The toast and the single push come from outside the view model, which adds no toast of its
    // own and only has to leave the texts alone.
    expect(toasts()).toEqual(['error: Oops! / Session expired. please login again!']);
    expect(navigator.push).toHaveBeenCalledOnce();
    expect(texts(vm)).toEqual(kept);
    expect(busy()).toBe(false);
  });
});
