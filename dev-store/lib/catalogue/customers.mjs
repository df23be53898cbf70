// Customers: the demo accounts and the record of a new sign-up.
import { DAY, EPOCH, dates, links } from './common.mjs';
import { DEMO } from './demo-ids.mjs';

/**
 * The optional `company` and `address_2` become '' when left out, so both keys are present in each
 * address.
 */
function address(first, last, a, withContact) {
  const rec = {
    first_name: first,
    last_name: last,
    company: a.company ?? '',
    address_1: a.address_1,
    address_2: a.address_2 ?? '',
    city: a.city,
    state: a.state,
    postcode: a.postcode,
    country: a.country,
  };
  // Email and phone go only into addresses built with contact details, which here means billing
  // and not shipping.
  if (withContact) Object.assign(rec, { email: a.email, phone: a.phone });
  return rec;
}

/**
 * `created` is in milliseconds and also serves as the modified date. Only the listed fields are
 * taken from the argument, so the password that comes in with a spread demo account does not reach
 * the record.
 */
function customerRecord(origin, { id, email, first_name, last_name, username, addr, created, paying }) {
  return {
    id,
    ...dates(created),
    ...dates(created, 'date_modified'),
    email,
    first_name,
    last_name,
    role: 'customer',
    username,
    billing: address(first_name, last_name, { ...addr, email }, true),
    shipping: address(first_name, last_name, addr, false),
    is_paying_customer: !!paying,
    avatar_url: `${origin}/wp-content/uploads/demo/avatar.svg`,
    meta_data: [],
    _links: links(origin, `wc/v3/customers/${id}`, 'wc/v3/customers'),
  };
}

/**
 * The caller chooses the id and supplies the clock. The addresses start with empty strings, not
 * missing keys, and the password is not kept here, so the caller has to store it.
 */
export function newCustomer(origin, { id, email, first_name = '', last_name = '', username, now }) {
  return customerRecord(origin, {
    id,
    email,
    first_name,
    last_name,
    username,
    created: now,
    paying: false,
    addr: { address_1: '', city: '', state: '', postcode: '', country: '', phone: '' },
  });
}

/**
 * The order of the returned list is relied on: buildOrders takes the first two customers by
 * position, ana and then john.
 */
export function buildCustomers(origin) {
  const ana = DEMO.customers.ana;
  const john = DEMO.customers.john;
  const customers = [
    customerRecord(origin, {
      ...ana,
      first_name: 'Ana',
      last_name: 'Popescu',
      created: EPOCH - 30 * DAY,
      paying: true,
      addr: {
        address_1: 'Strada Lipscani 12',
        address_2: 'Ap. 4',
        city: 'București',
        state: 'B',
        postcode: '010011',
        country: 'RO',
        phone: '+40 721 000 111',
      },
    }),
    customerRecord(origin, {
      ...john,
      first_name: 'John',
      last_name: 'Doe',
      created: EPOCH - 20 * DAY,
      paying: true,
      addr: { address_1: '969 Market', city: 'San Francisco', state: 'CA', postcode: '94103', country: 'US', phone: '(555) 555-5555' },
    }),
  ];
  // Passwords are kept apart from the records, keyed by customer id (2 and 3), so that a customer
  // record can be sent without one.
  const passwords = new Map([
    [ana.id, ana.password],
    [john.id, john.password],
  ]);
  return { customers, passwords };
}
