import type { Customer, Db } from '../db';

/** A new, active customer account; an empty password hash marks an account made by a social sign-in. */
export function createCustomer(
  db: Db,
  fields: { email: string; first_name: string; last_name: string; password_hash: string },
): Customer {
  const customer: Customer = {
    id: db.nextId('customers', db.customers),
    name: [fields.first_name, fields.last_name].filter(Boolean).join(' '),
    first_name: fields.first_name,
    last_name: fields.last_name,
    email: fields.email,
    password_hash: fields.password_hash,
    phone: null,
    gender: null,
    dob: null,
    profile_image_path: null,
    verified: fields.password_hash === '',
    is_active: 1,
    created_at: db.now().toISOString(),
    roles: ['customer'],
  };
  db.customers.push(customer);
  return customer;
}
