/** The sample user's phone number on the profile pages (a literal, not a text key). */
export const samplePhoneNumber = '(480) 555-0103'
