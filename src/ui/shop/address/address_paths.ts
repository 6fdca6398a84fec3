/** The address services. */
export const AddressPaths = {
  /** GET paged, POST add, PUT change, DELETE by "id". */
  address: '/moxel-user/address',
  /** GET with "isDefault": the user's default address, or null. */
  detail: '/moxel-user/address/detail',
} as const;
