// A profile link is a text that holds a web address somewhere in it ("see www.example.com"),
// checked alike by the link page and the server. It is kept and shown as text only.
const webAddress = /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/;

/** The longest profile link, in characters as the user counts them. */
export const profileLinkMaxLength = 255;

/** Whether `text` holds a web address anywhere (an http or https one, or one that begins with "www."). */
export function holdsWebAddress(text: string): boolean {
  return webAddress.test(text);
}
