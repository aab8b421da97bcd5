// Video preloading: warming the host's video player for what plays next. Nothing outside the package uses it yet.
export {};
