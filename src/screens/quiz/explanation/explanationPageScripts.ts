/** Run once the explanation page has loaded: the modal's body scrolls it, not the page itself. */
export const hidePageOverflowScript = `document.body.style.overflow = 'hidden';
true;`;
